import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { theme } from '@/theme';

import { scaledHeight, scaledWidth } from './dimensions';

export const ACTIVE_DOT_COLOR = theme.colors.system.black;
export const INACTIVE_DOT_COLOR = theme.colorTokens.borderDisabled;

/** The colour of a dot for the carousel's current page. */
export function dotColor(activeIndex: number, index: number): string {
  'worklet';
  return activeIndex === index ? ACTIVE_DOT_COLOR : INACTIVE_DOT_COLOR;
}

export interface DotProps {
  value: number;
  index: number;
  activeIndex: SharedValue<number>;
}

export function Dot({ index, activeIndex }: DotProps) {
  const colorStyle = useAnimatedStyle(() => ({ backgroundColor: dotColor(activeIndex.value, index) }));
  return <Animated.View testID={`carousel-dot-${index}`} style={[styles.dot, colorStyle]} />;
}

export interface CarouselDotsProps {
  dotsCount: number;
  activeIndex: SharedValue<number>;
}

export function CarouselDots({ dotsCount, activeIndex }: CarouselDotsProps) {
  const value = 1;
  return (
    <View style={styles.row} testID="carousel-dots">
      {Array.from({ length: Math.max(0, dotsCount) }, (_, index) => (
        <Dot key={`${value}-${index}`} value={value} index={index} activeIndex={activeIndex} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  dot: { height: scaledHeight(7), width: scaledWidth(7), borderRadius: 10, marginHorizontal: scaledWidth(2) },
});
