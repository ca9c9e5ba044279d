/*
 * Shows one toast card on request through a ref handle and takes it out of the tree when its
 * slide-down ends. A show stores its options as state, and an effect after that render starts the
 * slide and sets a removal timer from the returned steps. A hide cancels that timer and removes
 * the card from the animation's end callback instead. The timer ref is shared by both paths, so
 * each clears it before starting its own motion.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { IconByName } from '@/components/ui/primitives';
import { designTheme } from '@/theme';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';
import type { ToastIconVariant, ToastProps } from '@/feature-logic/screenUtils/screenContexts';

import { styles } from './styles';
import { toastSequenceEndMs } from './toastMotion';
import { useToastInteraction } from './useToastInteraction';

export type { ToastIconVariant, ToastProps };

export type ToastHandle = { show: (props?: ToastProps) => void; hide: () => void };

/**
 * Seconds, used when neither the props nor the show call name a duration.
 */
const DEFAULT_DURATION_S = 3;

/**
 * `none` is left out of the keys, so the render must rule it out before the lookup.
 */
const ICONS: Readonly<Record<Exclude<ToastIconVariant, 'none'>, { name: string; color: string }>> = Object.freeze({
  success: { name: 'check-circle', color: designTheme.colors.noluGreen[400] },
  error: { name: 'exclamation-triangle', color: designTheme.colors.alert[300] },
  warning: { name: 'exclamation-triangle', color: designTheme.colors.yellow[400] },
});

/** The component library's toast: slides up, rests above the bottom edge for its duration and slides away. */
export const Toast = forwardRef<ToastHandle, ToastProps>(function Toast(props, ref) {
  const a11y = useAccessibilityText();
  const [shown, setShown] = useState<ToastProps | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Options of the current show win over the props key by key; an explicit undefined wins too,
  // which is why `bottomSpace` falls back to the prop once more below.
  const content = shown ? { ...props, ...shown } : null;
  const { animatedStyle, handleShow, handleHide } = useToastInteraction({
    duration: props.duration ?? DEFAULT_DURATION_S,
    bottomSpace: content?.bottomSpace ?? props.bottomSpace,
  });

  // Drops a pending removal. Without this, the timer of an earlier show could empty the card in
  // the middle of a later one.
  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // An end reported as `false` means another animation replaced the slide-down, for example a show
  // during a hide, so the new content must stay. An undefined flag counts as finished.
  const removeContent = useCallback((finished?: boolean) => {
    if (finished !== false) setShown(null);
  }, []);

  // The timer goes first, so that the slide's end alone decides when the content leaves.
  const hide = useCallback(() => {
    clearTimer();
    handleHide((finished) => {
      'worklet';
      // on a phone the end arrives on the UI thread; the web and tests end on this one
      if ((globalThis as { _WORKLET?: boolean })._WORKLET) scheduleOnRN(removeContent, finished);
      else removeContent(finished);
    });
  }, [clearTimer, handleHide, removeContent]);

  // The show runs once this render's inputs are in: the provider hands the same options in as inputs, and a
  // sticky toast's -1 must not outlive it into the next show.
  const [request, setRequest] = useState<{ options: ToastProps } | null>(null);
  // Wrapping the options in a new object makes the effect run for each call, even when the same
  // options object is shown twice in a row.
  const show = useCallback(
    (next: ToastProps = {}) => {
      clearTimer();
      setShown(next);
      setRequest({ options: next });
    },
    [clearTimer],
  );

  // Holds the handler of the latest render, so the effect can use the current duration without
  // depending on it. As a dependency, a changed duration would replay the slide with no new
  // request.
  const latestShow = useRef(handleShow);
  latestShow.current = handleShow;
  useEffect(() => {
    if (!request) return;
    // the card leaves the tree once its slide-down is over
    const endMs = toastSequenceEndMs(latestShow.current(request.options));
    // A 3 s toast is removed after 600 + 3000 + 600 = 4200 ms. A sticky one yields null and waits
    // for `hide`.
    if (endMs !== null) timer.current = setTimeout(() => setShown(null), endMs);
  }, [request]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  // Clears the timer on unmount, so no state is set afterwards.
  useEffect(() => clearTimer, [clearTimer]);

  // This return must stay below all the hooks, whose order may not change between renders.
  if (!content) return null;
  const { title, description, iconVariant = 'none', showCross, footerSectionConfig } = content;
  const icon = iconVariant === 'none' ? undefined : ICONS[iconVariant];
  return (
    <Animated.View pointerEvents="box-none" style={[styles.container, animatedStyle]} testID="app-toast">
      <View style={styles.wrapper}>
        {icon ? (
          <View style={styles.toastIconWrapper} testID="app-toast-icon">
            <IconByName type="ds" name={icon.name} variant="solid" width={20} height={20} color={icon.color} />
          </View>
        ) : null}
        <View style={styles.bodyContainer}>
          <View style={styles.textContainer}>
            {title ? <Text style={[styles.textColor, { fontWeight: '700' }]}>{title}</Text> : null}
            {description ? <Text style={[styles.textColor, styles.descriptionText]}>{description}</Text> : null}
          </View>
          {footerSectionConfig?.showActionButton ? (
            <View style={styles.footerButtonsContainer}>
              <NoluTouchableOpacity
                onPress={footerSectionConfig.onPressActionButton}
                testID="app-toast-action"
                accessibilityRole="button"
                style={[styles.footerButtonBody, styles.footerActionButtonStyles]}
              >
                <Text style={[styles.textColor, { textAlign: 'center', fontWeight: '700' }]}>{footerSectionConfig.actionButtonLabel}</Text>
              </NoluTouchableOpacity>
            </View>
          ) : null}
        </View>
      </View>
      {showCross ? (
        <NoluTouchableOpacity style={styles.crossIconContainer} onPress={hide} testID="app-toast-close" accessibilityRole="button" accessibilityLabel={a11y('component.accessibility.close')}>
          <IconByName type="ds" name="x-mark" variant="solid" width={16} height={16} color={designTheme.colors.system.white} />
        </NoluTouchableOpacity>
      ) : null}
    </Animated.View>
  );
});
