import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

export type KeyboardHeightOptions = { onShowKeyboard?: (height: number) => void; onHideKeyboard?: () => void };

/**
 * The keyboard's height as a value the UI thread reads, 0 while it is hidden. iOS reports before the
 * keyboard moves, other platforms after. The callbacks of the first call serve for the screen's life.
 */
export function useKeyboardHeight(options?: KeyboardHeightOptions): { keyboardHeight: SharedValue<number> } {
  const keyboardHeight = useSharedValue(0);
  const [callbacks] = useState(() => ({ onShow: options?.onShowKeyboard, onHide: options?.onHideKeyboard }));
  useEffect(() => {
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(show, (event) => {
      const height = event?.endCoordinates?.height ?? 0;
      keyboardHeight.value = height;
      callbacks.onShow?.(height);
    });
    const hidden = Keyboard.addListener(hide, () => {
      keyboardHeight.value = 0;
      callbacks.onHide?.();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [callbacks, keyboardHeight]);
  return { keyboardHeight };
}
