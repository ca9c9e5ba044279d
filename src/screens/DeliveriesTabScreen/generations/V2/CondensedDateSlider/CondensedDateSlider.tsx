/*
 * Lays a condensed date strip over the top of the screen and lets the page's scroll drive its
 * place and opacity. It keeps no selection of its own: the parent gives the dates and the index,
 * and a press goes back through onDatePress. The strip is fully hidden up to an offset of 120,
 * half in at 150 and fully in from 180.
 */
import { forwardRef, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { DateSlider, type DateSliderDate } from '@/orvel-ui/components/DateSlider';

import { designTheme } from '@/theme';
import { parseDay } from '@/utils/format/calendarDay';

import { useCondensedDateSlider } from './useCondensedDateSlider';

export type CondensedDateSliderProps = {
  dates: readonly DateSliderDate[];
  index: number;
  onDatePress: (item: DateSliderDate) => void;
  /**
   * Read inside an animated style, so scrolling moves the strip without a React render.
   */
  scrollY: SharedValue<number>;
  loading: boolean;
  /** The market's today, "yyyy-MM-dd", marked in the strip. */
  today: string;
};

/** The small date strip pinned at the top once a day page has scrolled past the full header. */
const CondensedDateSlider = forwardRef<FlatList<DateSliderDate>, CondensedDateSliderProps>(function CondensedDateSlider({ dates, index, onDatePress, scrollY, loading, today }, ref) {
  // An index outside the dates gives undefined, so no day is passed on as selected.
  const selected = useMemo(() => dates[index], [dates, index]);
  // Keyed on the string, so the parsed day keeps its identity until today changes.
  const todayDate = useMemo(() => parseDay(today), [today]);
  const { condensedSliderAnimatedStyle } = useCondensedDateSlider({ scrollY });
  return (
    <Animated.View style={[styles.container, condensedSliderAnimatedStyle]} testID="condensed-date-slider">
      <DateSlider ref={ref} variant="condensed" dates={dates} selectedDate={selected} todayDate={todayDate} onDatePress={onDatePress} loading={loading} style={styles.slider} />
    </Animated.View>
  );
});

export default CondensedDateSlider;

/**
 * The zIndex of 1001 puts the strip above the tall header's 1000 while the two cross.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    zIndex: 1001,
    backgroundColor: designTheme.colors.system.white,
    borderBottomWidth: 1,
    borderBottomColor: designTheme.colors.grey[200],
  },
  slider: { paddingVertical: 0 },
});
