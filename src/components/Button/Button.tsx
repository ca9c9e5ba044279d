import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { colors, fontFamilies, fonts } from '@/theme';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  animatedTextStyle?: StyleProp<TextStyle>;
  reverse?: boolean;
  small?: boolean;
  uppercased?: boolean;
  centerAligned?: boolean;
  color?: string;
  isLinkButton?: boolean;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

/** The older text button: filled, or outlined with `reverse`, or a bare link. */
export function Button({ title, onPress, children, style, textStyle, animatedTextStyle, reverse, small, uppercased, color, isLinkButton, disabled, loading, testID }: ButtonProps) {
  const fill = color ?? colors.primary;
  const look = isLinkButton ? styles.link : reverse ? [styles.reverse, { borderColor: fill }] : { backgroundColor: disabled ? colors.disabled : fill };
  const labelColor = isLinkButton || reverse ? fill : colors.white;
  return (
    <NoluTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled || loading) }}
      disabled={disabled || loading}
      onPress={onPress}
      style={[styles.container, look, style]}
    >
      {title ? (
        <Text style={[styles.label, small ? styles.small : null, { color: labelColor }, uppercased ? styles.upper : null, textStyle, animatedTextStyle]}>{title}</Text>
      ) : null}
      {children}
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 5, paddingVertical: 12 },
  reverse: { backgroundColor: colors.white, borderWidth: 1 },
  link: { backgroundColor: colors.transparent },
  label: { fontFamily: fontFamilies.base, fontWeight: 'bold', fontSize: fonts.fontSizeH3, paddingHorizontal: 6 },
  small: { fontSize: fonts.fontSizeH4, paddingHorizontal: 0 },
  upper: { textTransform: 'uppercase' },
});
