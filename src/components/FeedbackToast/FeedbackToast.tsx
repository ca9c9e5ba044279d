import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useSharedValue, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { NoluTouchableOpacity, NoluTouchableWithoutFeedback } from 'orvel-ui';

import { Text } from '@/components/ui/primitives';
import { CommunityIcon } from '@/components/ui/primitives/CommunityIcon';
import { useHaptics } from '@/feature-logic/haptics';
import { useTranslate } from '@/i18n';
import { FeedbackActionType } from '@/utils/types/feedbackTypes';

import { useClearStyle, useCloseIconStyle, useEntranceStyle, useIconAreaStyle } from './FeedbackToast.worklets';
import { createToggleOnClose, type Animate } from './sequence';
import { CLOSE_ICON_COLOR, CLOSE_ICON_SIZE, TOUCH_SLOP, styles } from './styles';

export const ENTRANCE_MS = 1000;

export interface FeedbackToastProps {
  children?: ReactNode;
  onPress?: () => void;
  onPressAction?: { type?: string };
  showOnClose?: boolean;
  showOnSnooze?: boolean;
  /** Called by "Clear". */
  onClose?: () => void;
  onSnooze?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

const AnimatedPressable = Animated.createAnimatedComponent(NoluTouchableWithoutFeedback);

function animateWith(values: Record<'x' | 'clear', SharedValue<number>>): Animate {
  return (target, to, duration, delay, done) => {
    const value = values[target];
    // Already there: move on at once, so hiding does not wait for a value that is not moving.
    if (value.value === to && delay === 0) {
      done();
      return;
    }
    const timing = withTiming(to, { duration }, () => scheduleOnRN(done));
    value.value = delay > 0 ? withDelay(delay, timing) : timing;
  };
}

/** The feedback invitation: rises into view; its close icon offers "Snooze" and "Clear" for a few seconds. */
export function FeedbackToast({ children, onPress, onPressAction, showOnClose = false, showOnSnooze = false, onClose, onSnooze, style, disabled = false }: FeedbackToastProps) {
  const t = useTranslate();
  const { trigger, feedbackTypes } = useHaptics();
  const entrance = useSharedValue(0);
  const x = useSharedValue(0);
  const clear = useSharedValue(0);
  const [choicesShowing, setChoicesShowing] = useState(false);
  const [clearTappable, setClearTappable] = useState(false);

  // Made once per toast, so a running reveal keeps going across renders.
  const toggleOnClose = useMemo(() => createToggleOnClose(animateWith({ x, clear }), setChoicesShowing, setClearTappable), [x, clear]);

  useEffect(() => {
    entrance.value = withTiming(1, { duration: ENTRANCE_MS });
  }, [entrance]);

  const entranceStyle = useEntranceStyle(entrance);
  const iconAreaStyle = useIconAreaStyle(x);
  const closeIconStyle = useCloseIconStyle(x);
  const clearStyle = useClearStyle(clear);

  const onPressBody = () => {
    trigger(feedbackTypes.impactMedium);
    if (!onPress) return;
    onPress();
    if (onPressAction?.type === FeedbackActionType.EndFeedback) toggleOnClose(true);
  };

  const hasCorner = showOnClose || showOnSnooze;

  return (
    <AnimatedPressable
      testID="feedback-toast"
      style={[styles.card, entranceStyle, style]}
      onPress={onPressBody}
      disabled={disabled}
      pointerEvents={disabled ? 'none' : 'auto'}
    >
      {hasCorner ? (
        <Animated.View style={[styles.iconArea, iconAreaStyle]} testID="feedback-toast-corner">
          {choicesShowing ? (
            <>
              {showOnSnooze ? (
                <NoluTouchableOpacity onPress={onSnooze} hitSlop={TOUCH_SLOP} disabled={disabled} testID="feedback-toast-snooze">
                  <Text>{t('page.feedbackEngine.feedbackToast.snooze')}</Text>
                </NoluTouchableOpacity>
              ) : null}
              {showOnClose ? (
                <Animated.View style={[styles.clear, clearStyle]} pointerEvents={clearTappable ? 'auto' : 'none'}>
                  <NoluTouchableOpacity onPress={onClose} hitSlop={TOUCH_SLOP} disabled={disabled || !clearTappable} style={styles.pill} testID="feedback-toast-clear">
                    <Text variant="body5">{t('page.feedbackEngine.feedbackToast.clear')}</Text>
                  </NoluTouchableOpacity>
                </Animated.View>
              ) : null}
            </>
          ) : (
            <Animated.View style={[styles.closeButton, closeIconStyle]}>
              <NoluTouchableOpacity
                onPress={() => toggleOnClose(true)}
                hitSlop={TOUCH_SLOP}
                disabled={disabled}
                style={styles.pill}
                testID="feedback-toast-close"
                accessibilityRole="button"
                accessibilityLabel={t('component.modalCard.close')}
              >
                <CommunityIcon name="close" size={CLOSE_ICON_SIZE} color={CLOSE_ICON_COLOR} />
              </NoluTouchableOpacity>
            </Animated.View>
          )}
        </Animated.View>
      ) : null}
      <View style={styles.content}>{children}</View>
    </AnimatedPressable>
  );
}
