import { StyleSheet, View, type ViewProps } from 'react-native';
import { interpolate, interpolateColor, useAnimatedStyle, useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { INDICATOR_WIDTH, INDICATOR_WIDTH_ACTIVE, PageIndicator } from '@/components/ui';
import { designTheme } from '@/theme';
import { hs, isRTL } from '@/utils';

export { INDICATOR_WIDTH, INDICATOR_WIDTH_ACTIVE } from '@/components/ui';

export const ACTIVE_COLOR = designTheme.colors.noluGreen[600];
export const INACTIVE_COLOR = designTheme.colors.grey[300];
export const INDICATOR_MARGIN = hs(designTheme.spacing.xxsm);

/** The pages' indices in drawing order: descending under right to left. */
export function indicatorIndices(count: number, rtl: boolean = isRTL): number[] {
  const indices = Array.from({ length: Math.max(0, Math.floor(count) || 0) }, (_, index) => index);
  return rtl ? indices.reverse() : indices;
}

/** How active a dot is for a position: 1 on its page, 0 a page or more away. */
export function dotActiveValue(position: number, index: number): number {
  'worklet';
  return Math.max(0, 1 - Math.abs(position - index));
}

/** The gap before every dot but the first page's, on the side the row comes from. */
export function dotMargin(index: number, rtl: boolean = isRTL) {
  if (index === 0) return null;
  return rtl ? { marginRight: 2 * INDICATOR_MARGIN } : { marginLeft: 2 * INDICATOR_MARGIN };
}

export function useIndicatorItemStyle(currentIndex: SharedValue<number>, index: number) {
  const activeValue = useDerivedValue(() => dotActiveValue(currentIndex.value, index));
  const indicatorStyle = useAnimatedStyle(() => ({
    width: interpolate(activeValue.value, [0, 1], [INDICATOR_WIDTH, INDICATOR_WIDTH_ACTIVE]),
    backgroundColor: interpolateColor(activeValue.value, [0, 1], [INACTIVE_COLOR, ACTIVE_COLOR]),
  }));
  return { activeValue, indicatorStyle };
}

export interface IndicatorItemProps {
  index: number;
  currentIndex: SharedValue<number>;
}

export function IndicatorItem({ index, currentIndex }: IndicatorItemProps) {
  const { activeValue, indicatorStyle } = useIndicatorItemStyle(currentIndex, index);
  return <PageIndicator testID={`page-indicator-${index}`} isActive={activeValue.get() > 0.5} style={[indicatorStyle, dotMargin(index)]} />;
}

export interface AnimatedPageIndicatorListProps extends ViewProps {
  count: number;
  currentIndex: SharedValue<number>;
}

/** Page dots that follow a pager's position frame by frame. */
export function AnimatedPageIndicatorList({ count, currentIndex, ...rest }: AnimatedPageIndicatorListProps) {
  return (
    <View testID="animated-page-indicator" {...rest}>
      <View style={styles.row}>
        {indicatorIndices(count).map((index) => (
          <IndicatorItem key={String(index)} index={index} currentIndex={currentIndex} />
        ))}
      </View>
    </View>
  );
}

/** The library's name for the page dots. */
export const AnimatedPageIndicator = AnimatedPageIndicatorList;

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });
