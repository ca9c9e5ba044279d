import { useEffect, useRef } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

export type KeyboardHeightCallbacks = { onShowKeyboard?: (height: number) => void; onHideKeyboard?: () => void };

/** The keyboard height as an animated value (0 while hidden); iOS reports before the keyboard moves. */
export function useKeyboardHeight(callbacks: KeyboardHeightCallbacks = {}) {
  const keyboardHeight = useSharedValue(0);
  // The callbacks of the first call serve the screen's whole life.
  const first = useRef(callbacks);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
      const height = event?.endCoordinates?.height ?? 0;
      keyboardHeight.value = height;
      first.current.onShowKeyboard?.(height);
    });
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      keyboardHeight.value = 0;
      first.current.onHideKeyboard?.();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboardHeight]);
  return { keyboardHeight };
}
