import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { designTheme } from '@/theme';

import { dragPosition, isLocked, LOCK_TOP, lockRise, lockScale, type VoiceState } from './aiButtonMath';

export interface AIButtonProps {
  state: VoiceState;
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  onLongPressEnd?: (locked: boolean) => void;
  children?: ReactNode;
  testID?: string;
  /** What a screen reader names the button by. */
  accessibilityLabel?: string;
}

const { colors } = designTheme;

export function aiButtonColor(state: VoiceState): string {
  if (state === 'disconnected') return colors.noluGreen[500];
  if (state === 'connecting' || state === 'initializing') return colors.yellow[500];
  return '#000000';
}

/** The voice assistant's talk button: tap, hold to talk, or hold and slide up onto the lock. */
export function AIButton({ state, disabled = false, onPress, onLongPress, onLongPressEnd, children, testID = 'ai-button', accessibilityLabel }: AIButtonProps) {
  const position = useSharedValue(0);
  const lockPosition = useSharedValue(0);
  const ended = useSharedValue(false);
  const press = () => onPress?.();
  const holdStart = () => onLongPress?.();
  const holdEnd = (locked: boolean) => onLongPressEnd?.(locked);

  // Declared before the gestures that call it: the worklet transform turns it into a constant.
  const release = () => {
    'worklet';
    ended.value = true;
    scheduleOnRN(holdEnd, isLocked(position.value));
    position.value = withSpring(0);
    lockPosition.value = withSpring(0);
  };

  const tap = Gesture.Tap()
    .enabled(!disabled)
    .onEnd(() => scheduleOnRN(press));
  const hold = Gesture.Pan()
    .enabled(!disabled)
    .activateAfterLongPress(300)
    .onStart(() => {
      ended.value = false;
      scheduleOnRN(holdStart);
      if (lockPosition.value === 0) lockPosition.value = withSpring(1);
    })
    .onUpdate((event) => {
      if (ended.value) return;
      position.value = dragPosition(event.translationY);
      // Reaching the lock ends the hold without waiting for the finger to lift.
      if (isLocked(position.value)) release();
    })
    .onFinalize((_event, success) => {
      if (success && !ended.value) release();
    });

  const buttonStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -position.value }] }));
  const lockStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -lockRise(lockPosition.value) }, { scale: lockScale(lockPosition.value, position.value) }],
  }));

  return (
    <View style={styles.container} pointerEvents="box-none">
      <Animated.View style={[styles.lock, lockStyle]} pointerEvents="none" />
      <GestureDetector gesture={Gesture.Exclusive(hold, tap)}>
        <Animated.View
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled }}
          testID={testID}
          style={[styles.button, { backgroundColor: aiButtonColor(state), opacity: disabled ? 0.5 : 1 }, buttonStyle]}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 30, end: 30, width: 60, height: 60 },
  button: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  lock: { position: 'absolute', top: LOCK_TOP, width: 60, height: 60, borderRadius: 30, backgroundColor: 'rgba(0,0,0,0.7)' },
});
