import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** An element of the test renderer's tree, as far as the widget tests read it. */
export interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  parent: HostNode | null;
  findAll(predicate: (node: HostNode) => boolean): HostNode[];
}

export function hostNodes(root: HostNode, type: 'Image' | 'Text' | 'View'): HostNode[] {
  return root.findAll((node) => node.type === type);
}

export function imageSources(root: HostNode): unknown[] {
  return hostNodes(root, 'Image').map((node) => node.props.source);
}

export function textContents(root: HostNode): unknown[] {
  return hostNodes(root, 'Text').map((node) => node.props.children);
}

export function styleOf(node: HostNode | null | undefined): ViewStyle & TextStyle {
  return StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}

/** The style of the nearest view around a host element. */
export function frameStyle(node: HostNode): ViewStyle {
  let frame = node.parent;
  while (frame && frame.type !== 'View') frame = frame.parent;
  return styleOf(frame);
}
