/*
 * Turns its children without end and presents them to screen readers as a progress bar.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useRingSpin } from './useRingSpin';

export interface SpinningBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel: string;
  children: ReactNode;
}

/** Phones: the ring turns on the UI thread. */
export function SpinningBox({ style, children, ...rest }: SpinningBoxProps) {
  const spin = useRingSpin();
  // The spin comes last in the list so its transform wins over one in the caller's style.
  return (
    <Animated.View {...rest} accessibilityRole="progressbar" style={[style, spin]}>
      {children}
    </Animated.View>
  );
}
