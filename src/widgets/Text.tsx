import { Children, isValidElement, type ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { scriptOf, textStyle, useColors, type ColorRole, type Script, type TextRoleName } from '../theme';

export interface TextProps extends NativeTextProps {
  /** The part the text plays: its face, size and line height. */
  variant?: TextRoleName;
  /** The colour role; `ink` unless given. */
  tone?: ColorRole;
  /** The reader's text-size factor, for the roles whose Parts scale them. */
  scale?: number;
  /** The script when the text itself cannot tell (a text built of elements). */
  script?: Script;
  /** A heading of this level: 1 for the screen's own, 2 for its blocks and sections. */
  heading?: 1 | 2;
}

/**
 * How far the system's font size may enlarge a text on top of the reader's
 * text size. The roles' fixed line heights leave room for Bengali vowel signs
 * and conjuncts up to about this factor; beyond it they are cut off.
 */
export const MAX_FONT_SCALE = 1.3;

const styles = new Map<string, TextStyle>();

function styleFor(role: TextRoleName, color: string, script: Script, scale: number): TextStyle {
  const key = `${role}|${color}|${script}|${scale}`;
  let style = styles.get(key);
  if (!style) {
    style = { ...textStyle(role, script, scale), color };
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

/** The heading role with its level, which the browser reads as h1, h2, …; the phones know no levels. */
function headingProps(level: TextProps['heading']) {
  return level === undefined ? {} : { accessibilityRole: 'header' as const, 'aria-level': level };
}

/** A text in one of the theme's roles, in the Bengali face when the text is Bengali. */
export function Text({ variant = 'body', tone = 'ink', scale = 1, script, heading, style, children, ...rest }: TextProps) {
  const colors = useColors();
  const resolved = script ?? scriptOf(plainText(children));
  return (
    <NativeText
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...headingProps(heading)}
      {...rest}
      style={[styleFor(variant, colors[tone], resolved, scale), style]}
    >
      {children}
    </NativeText>
  );
}
