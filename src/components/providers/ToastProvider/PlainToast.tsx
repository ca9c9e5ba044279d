import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { ToastProps } from '@/components/library/Toast/Toast';
import { styles } from '@/components/library/Toast/styles';
import { TOAST_STAYS, toastRestingHeight } from '@/components/library/Toast/toastMotion';
import type { ToastOptions } from '@/orvel-ui/components/Toast/Toast';
import { TOAST_DEFAULTS, toastStyles } from '@/orvel-ui/components/Toast/Toast.styles';
import { ToastBar } from '@/orvel-ui/components/Toast/ToastBar';

/** A toast told before the animated toasts' code came; `key` tells one telling from the next. */
export type Shown<T> = T & { key: number };

const LIBRARY_DURATION_S = 3;

/** Gone once its time is over, as the animated one would be; -1 stays until hidden. */
function useTimeUp(key: number, seconds: number, onEnd: () => void) {
  useEffect(() => {
    if (seconds === TOAST_STAYS) return undefined;
    const timer = setTimeout(onEnd, seconds * 1000);
    return () => clearTimeout(timer);
  }, [key, seconds, onEnd]);
}

/**
 * The library toast before its code came (a failure in the first moments, or with the connection gone):
 * drawn at once and still, where the animated one rests.
 */
export function PlainToast({ toast, onEnd }: { toast: Shown<ToastProps>; onEnd: () => void }) {
  useTimeUp(toast.key, toast.duration ?? LIBRARY_DURATION_S, onEnd);
  if (!toast.title && !toast.description) return null;
  return (
    <View pointerEvents="none" style={[styles.container, { bottom: toastRestingHeight(toast.bottomSpace) }]} testID="app-toast">
      <View style={styles.wrapper}>
        <View style={styles.bodyContainer}>
          <View style={styles.textContainer}>
            {toast.title ? <Text style={[styles.textColor, { fontWeight: '700' }]}>{toast.title}</Text> : null}
            {toast.description ? <Text style={[styles.textColor, styles.descriptionText]}>{toast.description}</Text> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/** The kit's toast before its code came, the same bar without its slide. */
export function PlainKitToast({ toast, onEnd }: { toast: Shown<ToastOptions>; onEnd: () => void }) {
  useTimeUp(toast.key, toast.duration ?? TOAST_DEFAULTS.duration, onEnd);
  const options = { ...TOAST_DEFAULTS, ...Object.fromEntries(Object.entries(toast).filter(([, value]) => value !== undefined)) };
  return (
    <View style={[toastStyles.container, { bottom: options.bottomSpace }]} accessibilityLiveRegion="polite" testID="kit-toast">
      <ToastBar testID="kit-toast" options={options} onClose={onEnd} />
    </View>
  );
}
