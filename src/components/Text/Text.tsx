import type { ReactNode } from 'react';
import { Text as RNText, StyleSheet, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { colors, fontFamilies, fonts } from '@/theme';

export interface OlderTextProps extends Omit<RNTextProps, 'style'> {
  bold?: boolean;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The text of the older screens, in their body font. */
export function Text({ bold = false, color, style, children, ...rest }: OlderTextProps) {
  return (
    <RNText {...rest} style={[styles.base, bold ? styles.bold : null, color ? { color } : null, style]}>
      {children}
    </RNText>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: fontFamilies.base, fontSize: fonts.fontSizeBase, color: colors.labelBlack },
  bold: { fontWeight: '700' },
});
