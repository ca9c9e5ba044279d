/*
 * Shows a toast on command: the parent holds a ref and calls show or hide, and nothing is drawn
 * until the first show. Show stores its options, makes the toast visible and starts a timer that
 * ends in hide, the same function the close button calls. When drawing, the latest show options
 * win over the props, and the props over the defaults.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import Animated from 'react-native-reanimated';


import { toastEntering, toastExiting } from './Toast.animations';
import { ToastBar } from './ToastBar';
import { TOAST_DEFAULTS, toastStyles, type ToastVariant } from './Toast.styles';

export interface ToastOptions {
  title?: ReactNode;
  variant?: ToastVariant;
  showX?: boolean;
  /** Seconds until the toast hides itself; -1 keeps it up. */
  duration?: number;
  bottomSpace?: number;
}

export interface ToastHandle {
  show: (options?: ToastOptions) => void;
  hide: () => void;
}

export type ToastProps = ToastOptions & { testID?: string };

export const Toast = forwardRef<ToastHandle, ToastProps>(function Toast({ testID = 'kit-toast', ...props }, ref) {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<ToastOptions>({});
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const hide = useCallback(() => {
    clearTimer();
    setVisible(false);
  }, [clearTimer]);

  const show = useCallback(
    (options: ToastOptions = {}) => {
      // Drops the timer of the toast still on screen, which would otherwise hide the new one too
      // early.
      clearTimer();
      setShown(options);
      setVisible(true);
      const duration = options.duration ?? props.duration ?? TOAST_DEFAULTS.duration;
      // Any negative duration leaves the toast up until hide is called; 0 hides it as soon as the
      // timeout can run.
      if (duration >= 0) timer.current = setTimeout(hide, duration * 1000);
    },
    [clearTimer, hide, props.duration],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  // Returns clearTimer as the cleanup, so a pending timeout is cancelled on unmount.
  useEffect(() => clearTimer, [clearTimer]);

  if (!visible) return null;

  const options = { ...TOAST_DEFAULTS, ...withoutUndefined(props), ...withoutUndefined(shown) };

  return (
    <Animated.View
      testID={testID}
      entering={toastEntering}
      exiting={toastExiting}
      style={[toastStyles.container, { bottom: options.bottomSpace }]}
      accessibilityLiveRegion="polite"
    >
      <ToastBar testID={testID} options={options} onClose={hide} />
    </Animated.View>
  );
});

/**
 * A key set to undefined would still overwrite the layer below in a spread: with it removed,
 * variant: undefined falls back to the prop or to 'success'.
 */
function withoutUndefined(options: ToastOptions): ToastOptions {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as ToastOptions;
}
