import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from '@/orvel-ui/components/Text';
import { base } from '@/orvel-ui/tokens';

import { toastEntering, toastExiting } from './Toast.animations';
import {
  CLOSE_ICON_SIZE,
  TOAST_DEFAULTS,
  TOAST_ICON_SIZE,
  toastStyles,
  toastVariants,
  type ToastVariant,
} from './Toast.styles';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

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
  const a11y = useAccessibilityText();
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
      clearTimer();
      setShown(options);
      setVisible(true);
      const duration = options.duration ?? props.duration ?? TOAST_DEFAULTS.duration;
      if (duration >= 0) timer.current = setTimeout(hide, duration * 1000);
    },
    [clearTimer, hide, props.duration],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  useEffect(() => clearTimer, [clearTimer]);

  if (!visible) return null;

  const options = { ...TOAST_DEFAULTS, ...withoutUndefined(props), ...withoutUndefined(shown) };
  const look = toastVariants[options.variant] ?? toastVariants.success;

  return (
    <Animated.View
      testID={testID}
      entering={toastEntering}
      exiting={toastExiting}
      style={[toastStyles.container, { bottom: options.bottomSpace }]}
      accessibilityLiveRegion="polite"
    >
      <View testID={`${testID}-bar`} style={[toastStyles.wrapper, { backgroundColor: look.background }]}>
        <View style={toastStyles.iconWrapper}>
          <Icon type="ds" name={look.icon} variant="fill" width={TOAST_ICON_SIZE} height={TOAST_ICON_SIZE} color={look.iconColor} />
        </View>
        <View style={toastStyles.textContainer}>
          <Text variant="paragraph-s-regular" style={toastStyles.title}>
            {options.title}
          </Text>
        </View>
        {options.showX ? (
          <NoluTouchableOpacity
            testID={`${testID}-close`}
            style={toastStyles.closeButton}
            onPress={hide}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel={a11y('component.accessibility.close')}
            accessibilityHint={a11y('component.accessibility.closeMessage')}
          >
            <Icon type="ds" name="x" variant="regular" width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} color={base[80]} />
          </NoluTouchableOpacity>
        ) : null}
      </View>
    </Animated.View>
  );
});

function withoutUndefined(options: ToastOptions): ToastOptions {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as ToastOptions;
}
