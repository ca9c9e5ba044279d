/*
 * Props shared by both versions of the press; onPress is typed without an event because the
 * browser version passes none.
 */
import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewProps, ViewStyle } from 'react-native';

export type PlainPressProps = Pick<ViewProps, 'testID' | 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityHint' | 'accessibilityState' | 'accessible' | 'pointerEvents'> & {
  onPress?: () => void;
  disabled?: boolean;
  hitSlop?: Insets | number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
