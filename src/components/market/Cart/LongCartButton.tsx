/*
 * A wide button with a label at each end, and a bar that floats such a button over a scrolling
 * list. The two are separate so that a footer can place the button in its normal flow while a list
 * screen wraps it in the bar. A list under the bar should keep LONG_CART_BUTTON_SPACE free at its
 * end, or its last rows stay covered.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableOpacity, Skeleton, Text } from 'orvel-ui';

import { theme } from '@/theme';
import { hs, vs } from '@/utils/scale';

export interface LongCartButtonProps {
  leftLabel: string;
  /**
   * Not drawn while isLoading is set, so a caller without an amount yet can pass an empty string.
   */
  rightLabel: string;
  isDisabled?: boolean;
  /**
   * Swaps the right label for a skeleton and nothing more; presses are blocked by isDisabled
   * alone.
   */
  isLoading?: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The market's wide two-label button: what was added at the start, the amount at the end. */
function LongCartButtonComponent({ leftLabel, rightLabel, isDisabled = false, isLoading = false, onPress, containerStyle }: LongCartButtonProps) {
  // containerStyle comes last in the style array, so it can override the disabled background too.
  return (
    <NoluTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      style={[styles.button, isDisabled && styles.disabled, containerStyle]}
      testID="ADDON_ADDED_BUTTON"
    >
      <Text variant="paragraph-m-bold" style={styles.label}>{leftLabel}</Text>
      {isLoading ? <Skeleton style={styles.skeleton} testID="long-cart-button-skeleton" /> : <Text variant="paragraph-m-bold" style={styles.label}>{rightLabel}</Text>}
    </NoluTouchableOpacity>
  );
}

export const LongCartButton = memo(LongCartButtonComponent);

/** Room kept under a list for the button standing over it. */
export const LONG_CART_BUTTON_SPACE = vs(90);

/**
 * Positions its child absolutely, so it needs a parent that fills the screen area the button
 * should stick to.
 */
export function LongCartButtonBar({ children }: { children: React.ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: theme.colors.noluGreen[500], borderRadius: 12, paddingHorizontal: hs(16), height: vs(52) },
  disabled: { backgroundColor: theme.colors.grey[400] },
  label: { color: theme.colors.system.white },
  skeleton: { width: hs(60), height: vs(16), borderRadius: 4 },
  bar: { position: 'absolute', bottom: vs(16), start: hs(16), end: hs(16) },
});
