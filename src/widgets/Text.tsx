import { Children, isValidElement, type ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { scriptOf, textStyle, theme, type ColorRole, type Script, type TextRoleName } from '../theme';

export interface TextProps extends NativeTextProps {
  /** The part the text plays: its face, size and line height. */
  variant?: TextRoleName;
  /** The colour role; `ink` unless given. */
  tone?: ColorRole;
  /** The reader's text-size factor, for the roles whose Parts scale them. */
  scale?: number;
  /** The script when the text itself cannot tell (a text built of elements). */
  script?: Script;
}

const styles = new Map<string, TextStyle>();

function styleFor(role: TextRoleName, tone: ColorRole, script: Script, scale: number): TextStyle {
  const key = `${role}|${tone}|${script}|${scale}`;
  let style = styles.get(key);
  if (!style) {
    style = { ...textStyle(role, script, scale), color: theme.colors[tone] };
    styles.set(key, style);
  }
  return style;
}

function plainText(children: ReactNode): string {
  let text = '';
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else if (isValidElement<{ children?: ReactNode }>(child)) text += plainText(child.props.children);
  });
  return text;
}

/** A text in one of the theme's roles, in the Bengali face when the text is Bengali. */
export function Text({ variant = 'body', tone = 'ink', scale = 1, script, style, children, ...rest }: TextProps) {
  const resolved = script ?? scriptOf(plainText(children));
  return (
    <NativeText {...rest} style={[styleFor(variant, tone, resolved, scale), style]}>
      {children}
    </NativeText>
  );
}
