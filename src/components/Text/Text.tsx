import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { useLeafText } from '@/components/ui/primitives/Text/plainWords';

import { OLDER_TEXT_SIZES, styles, type OlderTextSize } from './styles';

export interface OlderTextProps extends Omit<RNTextProps, 'style'> {
  bold?: boolean;
  light?: boolean;
  center?: boolean;
  danger?: boolean;
  uppercase?: boolean;
  fontSize?: OlderTextSize;
  color?: string;
  opacity?: number;
  marginTop?: number;
  marginBottom?: number;
  marginVertical?: number;
  marginHorizontal?: number;
  padding?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The text of the older screens, in their body font; `style` wins over every switch. */
export function Text({
  bold = false,
  light = false,
  center = false,
  danger = false,
  uppercase = false,
  fontSize,
  color,
  opacity,
  marginTop,
  marginBottom,
  marginVertical,
  marginHorizontal,
  padding,
  style,
  children,
  ...rest
}: OlderTextProps) {
  const leafText = useLeafText();
  const spacing: TextStyle = { marginTop, marginBottom, marginVertical, marginHorizontal, padding, opacity };
  const textStyle = [
    styles.base,
    fontSize ? OLDER_TEXT_SIZES[fontSize] : null,
    bold ? styles.bold : null,
    light ? styles.light : null,
    center ? styles.center : null,
    danger ? styles.danger : null,
    uppercase ? styles.uppercase : null,
    color ? { color } : null,
    spacing,
    style,
  ];
  // in the browser a text of only words is one element, not the text component and its provider around it
  const leaf = leafText?.(rest, textStyle, children);
  if (leaf) return leaf;
  return (
    <RNText {...rest} style={textStyle}>
      {children}
    </RNText>
  );
}
