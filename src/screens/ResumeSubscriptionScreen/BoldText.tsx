/*
 * Wraps message chunks in bold, slightly faded text; it is a plain function taking chunks and a
 * style, not a props object.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

const styles = StyleSheet.create({ bold: { fontWeight: 'bold', color: colors.neutral900, opacity: 0.7, fontSize: fonts.fontSizeH4 } });

/** The bold part of the renewal's messages. */
export function BoldText(chunks: ReactNode, style?: StyleProp<TextStyle>) {
  // The key lets the element sit in an array of message parts; the caller's style comes last, so
  // it wins.
  return (
    <Text key="renewal-bold" style={[styles.bold, style]}>
      {chunks}
    </Text>
  );
}
