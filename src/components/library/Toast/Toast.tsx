import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { styles } from './styles';

export type ToastIconVariant = 'none' | 'success' | 'error' | 'warning';

export type ToastProps = {
  title?: string;
  description?: string;
  iconVariant?: ToastIconVariant;
  /** Seconds; -1 keeps the toast until it is hidden. */
  duration?: number;
  showCross?: boolean;
  bottomSpace?: number;
  footerSectionConfig?: { showActionButton?: boolean; actionButtonLabel?: string; onPressActionButton?: () => void };
};

export type ToastHandle = { show: (props?: ToastProps) => void; hide: () => void };

const DEFAULT_DURATION_S = 3;
const DEFAULT_BOTTOM_SPACE = 100;

/** The component library's toast: a bar above the bottom edge that hides itself after its duration. */
export const Toast = forwardRef<ToastHandle, ToastProps>(function Toast(props, ref) {
  const [shown, setShown] = useState<ToastProps | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const hide = useCallback(() => {
    clearTimer();
    setShown(null);
  }, [clearTimer]);

  const show = useCallback(
    (next: ToastProps = {}) => {
      clearTimer();
      setShown(next);
      const duration = next.duration ?? props.duration ?? DEFAULT_DURATION_S;
      if (duration >= 0) timer.current = setTimeout(hide, duration * 1000);
    },
    [clearTimer, hide, props.duration],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  useEffect(() => clearTimer, [clearTimer]);

  if (!shown) return null;
  const { title, description, showCross, bottomSpace = DEFAULT_BOTTOM_SPACE, footerSectionConfig } = { ...props, ...shown };
  return (
    <View pointerEvents="box-none" style={[styles.container, { bottom: bottomSpace }]} testID="app-toast">
      <View style={styles.bar}>
        <View style={styles.texts}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
        {showCross ? (
          <NoluTouchableOpacity onPress={hide} testID="app-toast-close" accessibilityRole="button" accessibilityLabel="Close">
            <Text style={styles.title}>×</Text>
          </NoluTouchableOpacity>
        ) : null}
      </View>
      {footerSectionConfig?.showActionButton ? (
        <NoluTouchableOpacity onPress={footerSectionConfig.onPressActionButton} testID="app-toast-action">
          <Text style={styles.action}>{footerSectionConfig.actionButtonLabel}</Text>
        </NoluTouchableOpacity>
      ) : null}
    </View>
  );
});
