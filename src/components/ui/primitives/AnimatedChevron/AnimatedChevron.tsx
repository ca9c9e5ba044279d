/*
 * Draws a chevron button whose half turn is run by the `useAnimatedChevronUI` hook. A tap and the
 * ref handle's `onPress` both go through the hook's one handler, so either turns the icon and
 * calls the owner's `onPress`. The turn itself lives in the hook's animated value, not in a prop.
 */
import Feather from '@expo/vector-icons/Feather';
import { forwardRef, memo, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { NoluTouchableOpacity, type NoluTouchableOpacityProps } from 'orvel-ui/components/NoluTouchableOpacity';

import { colorTokens } from '@/theme';

import { useAnimatedChevronUI } from './useAnimatedChevronUI';

export interface AnimatedChevronProps extends Omit<NoluTouchableOpacityProps, 'onPress'> {
  onPress?: () => void;
  color?: string;
  size?: number;
  pressable?: boolean;
  /**
   * Chooses the glyph drawn at rest, not the angle: with true, `chevron-up` stands at 0 degrees
   * and the first press turns it to point down.
   */
  defaultOpen?: boolean;
}

export interface AnimatedChevronHandle {
  /**
   * Follows the same rule as a tap, so it does nothing while `pressable` is false.
   */
  onPress: () => void;
}

/** A pressable chevron that turns between its closed and open looks; its glyph never changes. */
const AnimatedChevronComponent = forwardRef<AnimatedChevronHandle, AnimatedChevronProps>(function AnimatedChevron(
  { onPress, color = colorTokens.tabDisabled, size, pressable = true, defaultOpen = false, testID = 'animated-chevron', ...rest },
  ref,
) {
  const { onPressChevron, iconSize, animatedChevronStyle } = useAnimatedChevronUI({ size, onPress, pressable });
  useImperativeHandle(ref, () => ({ onPress: onPressChevron }), [onPressChevron]);
  // `rest` is spread before `onPress` and `disabled`, so `pressable` alone decides whether the
  // touchable is disabled.
  return (
    <NoluTouchableOpacity testID={testID} accessibilityRole="button" {...rest} onPress={onPressChevron} disabled={!pressable}>
      <Animated.View style={[styles.container, animatedChevronStyle]}>
        <Feather name={defaultOpen ? 'chevron-up' : 'chevron-down'} size={iconSize} color={color} />
      </Animated.View>
    </NoluTouchableOpacity>
  );
});

export const AnimatedChevron = memo(AnimatedChevronComponent);

const styles = StyleSheet.create({ container: { alignItems: 'center', justifyContent: 'center' } });
