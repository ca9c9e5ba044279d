import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from 'orvel-ui/components/Text';
import { startTextAlignFor } from 'orvel-ui/tokens';

import { useGeneralStore } from '@/stores';
import { colors } from '@/theme';
import { ms, subscribeToToasts, vs, type ToastRequest } from '@/utils';

// The platform snackbar's lengths; "indefinite" stays until tapped.
export const SNACKBAR_LENGTH_MS = { short: 1500, long: 2750 } as const;

export const SNACKBAR_TEST_ID = 'app-snackbar';

/** Draws the messages that `displayToast` sends, one at a time, at the bottom of the screen. */
export function Snackbar() {
  const [request, setRequest] = useState<ToastRequest | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const insets = useSafeAreaInsets();
  const bottomSpace = useGeneralStore((state) => state.toastBottomSpace);

  const dismiss = useCallback(() => {
    clearTimeout(timer.current);
    setRequest(null);
  }, []);

  useEffect(() => {
    const stop = subscribeToToasts((next) => {
      clearTimeout(timer.current);
      setRequest(next);
      if (next.length !== 'indefinite') {
        const length = typeof next.length === 'number' ? next.length : SNACKBAR_LENGTH_MS[next.length ?? 'short'];
        timer.current = setTimeout(() => setRequest(null), length);
      }
    });
    return () => {
      stop();
      clearTimeout(timer.current);
    };
  }, []);

  if (!request) return null;
  return (
    <Pressable
      testID={SNACKBAR_TEST_ID}
      accessibilityRole="alert"
      onPress={dismiss}
      style={[
        styles.bar,
        { bottom: insets.bottom + bottomSpace + vs(16), backgroundColor: request.backgroundColor ?? (request.variant === 'danger' ? colors.danger : colors.primary) },
        request.rtl === undefined ? null : { direction: request.rtl ? 'rtl' : 'ltr' },
      ]}
    >
      <Text
        variant="paragraph-m-regular"
        numberOfLines={request.maxLines}
        style={[styles.text, request.rtl === undefined ? null : { writingDirection: request.rtl ? 'rtl' : 'ltr', textAlign: startTextAlignFor(request.rtl) }]}
      >
        {request.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: ms(16),
    end: ms(16),
    paddingVertical: vs(12),
    paddingHorizontal: ms(16),
    borderRadius: ms(8),
  },
  text: { color: colors.white },
});
