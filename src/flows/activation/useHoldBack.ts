import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Back does nothing on this screen (hardware back, swipe, the browser's back) until `release` is called;
 * `release(then)` lifts the hold and runs `then` once the screen may leave.
 */
export function useHoldBack() {
  const [next, setNext] = useState<(() => void) | null>(null);
  const held = next === null;
  usePreventRemove(held, () => undefined);
  useEffect(() => {
    if (Platform.OS !== 'android' || !held) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [held]);
  useEffect(() => {
    next?.();
  }, [next]);
  return { release: (then: () => void) => setNext(() => then) };
}
