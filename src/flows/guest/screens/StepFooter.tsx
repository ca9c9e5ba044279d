import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/feature-logic/keyboard/useKeyboardHeight';
import { vs } from '@/utils';

/** How far the footer moves: up by the keyboard plus 16, less the bottom inset the keyboard covers. */
export function footerOffset(keyboardHeight: number, bottomInset: number): number {
  'worklet';
  return keyboardHeight > 0 ? -keyboardHeight - 16 + bottomInset : 0;
}

/** The continue footer of a guest step, riding above the keyboard. */
export function StepFooter({ children, testID }: { children: ReactNode; testID?: string }) {
  const { keyboardHeight } = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();
  const riding = useAnimatedStyle(() => ({ transform: [{ translateY: footerOffset(keyboardHeight.value, bottom) }] }), [bottom]);
  return (
    <Animated.View testID={testID} style={[styles.footer, { marginBottom: bottom }, riding]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: vs(16), paddingTop: vs(8) },
});
