/*
 * Draws a tab whose title colour is worked out on the UI thread from the strip's shared position.
 * The tab count, the tab's own index and its two colours become a list of positions with a colour
 * for each, and the animated style blends between neighbours as `sharedVal` moves. A press hands
 * the index to `onPress`; moving `sharedVal` is left to the owner.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Animated, { FadeIn, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { NoluTouchableOpacity, type NoluTouchableOpacityProps } from 'orvel-ui/components/NoluTouchableOpacity';

import { colorTokens } from '@/theme';

import { Text } from '../Text';
import { tabColourRange, tabTitleColour } from './tabColour';

/**
 * Made once for the module: made during a render, it would be a new component type each time and
 * the tab would remount.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(NoluTouchableOpacity);

export interface AnimatedTabProps extends Omit<NoluTouchableOpacityProps, 'onPress' | 'style'> {
  title?: string;
  onPress: (index: number) => void;
  sharedVal?: SharedValue<number>;
  index?: number;
  /**
   * Only its length is read, as the number of tabs in the strip.
   */
  items?: readonly unknown[];
  color?: string;
  activeColor?: string;
  style?: StyleProp<TextStyle>;
  /**
   * Replaces the title text whole, so `style` and the moving colour do not apply to it.
   */
  titleNode?: ReactNode;
}

/**
 * Length 0 leaves the colour ranges empty, so a tab given no `items` gets no animated colour.
 */
const NO_ITEMS: readonly unknown[] = [];

/** One title of a tab strip whose colour follows the strip's animated position. */
function AnimatedTabComponent({
  title,
  onPress,
  sharedVal,
  index = 0,
  items = NO_ITEMS,
  color = colorTokens.textDisabled,
  activeColor = colorTokens.textPrimary,
  style,
  titleNode,
  ...rest
}: AnimatedTabProps) {
  // With three tabs and index 1, the inputs are [0, 1, 2] and only the middle output is
  // `activeColor`; position 0.5 then falls between `color` and `activeColor`.
  const { inputs, outputs } = useMemo(() => tabColourRange(items.length, index, activeColor, color), [items.length, index, activeColor, color]);
  const colourStyle = useAnimatedStyle(() => {
    if (!sharedVal) return {};
    const shown = tabTitleColour(sharedVal.value, inputs, outputs);
    return shown ? { color: shown } : {};
  });
  return (
    <AnimatedTouchable entering={FadeIn.duration(300)} style={styles.container} accessibilityRole="tab" {...rest} onPress={() => onPress(index)}>
      {titleNode ?? (
        <Text variant="body4" style={style} animatedTextStyle={colourStyle}>
          {title}
        </Text>
      )}
    </AnimatedTouchable>
  );
}

export const AnimatedTab = memo(AnimatedTabComponent);

const styles = StyleSheet.create({ container: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 12 } });
