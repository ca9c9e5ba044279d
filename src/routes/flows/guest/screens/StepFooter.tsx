import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/feature-logic/keyboard/useKeyboardHeight';
import { hs, vs } from '@/utils';

/** How far the footer moves: up by the keyboard plus 16, less the bottom inset the keyboard covers. */
export function footerOffset(keyboardHeight: number, bottomInset: number): number {
  return keyboardHeight > 0 ? -keyboardHeight - 16 + bottomInset : 0;
}

/** The continue footer of a guest step, riding above the keyboard. */
export function StepFooter({ children, testID }: { children: ReactNode; testID?: string }) {
  const keyboardHeight = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[styles.footer, { marginBottom: bottom, transform: [{ translateY: footerOffset(keyboardHeight, bottom) }] }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: hs(20), paddingBottom: vs(16), paddingTop: vs(8) },
});
