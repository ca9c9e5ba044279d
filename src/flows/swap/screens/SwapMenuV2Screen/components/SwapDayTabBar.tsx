/*
 * Draws the row of day entries and, below it, the shown day's title and rounded macro totals. It
 * holds no selection: a tap reports an index through onTabPress, and the parent answers with a new
 * selectedIndex and new totals. The shared headerTranslateY moves the bar through an animated
 * style, without a React render for each step. dayTitle is also used by the screen to title its
 * pager routes.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { MacrosInfo, NoluTouchableOpacity, Text, base, brand } from 'orvel-ui';

import { useGeneralStore } from '@/stores/generalStore';
import { dateLocaleFor, formatDate } from '@/utils/format/dateNames';
import { hs, vs } from '@/utils/scale/scale';

import { useMacrosLabels } from '../../../logic/useMacrosLabels';
import { type DayMacros, HEADER_HEIGHT } from '../swapMenuV2Rules';

/**
 * selectedIndex and the index given to onTabPress both count in days. currentDayMacros has to
 * belong to the selected day, as the bar shows it without checking.
 */
export type SwapDayTabBarProps = { days: readonly string[]; selectedIndex: number; onTabPress: (index: number) => void; currentDayMacros: DayMacros; headerTranslateY: SharedValue<number> };

const localeOf = dateLocaleFor;
/**
 * Parsed by pattern, '2027-01-03' is midnight local time on that day. new Date('2027-01-03') would
 * read it as UTC and fall on the 2nd in time zones behind UTC.
 */
const dateOf = (day: string) => parse(day, 'yyyy-MM-dd', new Date());

/** The page title of a day: weekday, day of the month and month. */
export const dayTitle = (day: string, language: string) => formatDate(dateOf(day), 'EEEE, d MMMM', { locale: localeOf(language) });

/** One entry per day with the shown one marked, and the shown day's totals; it follows the slot list's scrolling. */
export function SwapDayTabBar({ days, selectedIndex, onTabPress, currentDayMacros, headerTranslateY }: SwapDayTabBarProps) {
  const language = useGeneralStore((state) => state.language);
  // Pushed up, the bar also gives its room to the list under it.
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: headerTranslateY.value }], marginBottom: headerTranslateY.value }));
  const labels = useMacrosLabels();
  const day = days[selectedIndex];
  // This return has to stay below the hooks, which React needs in the same order on each render.
  // Empty days or an index past the end gives no bar.
  if (!day) return null;
  // For '2027-01-03' in English an entry reads 'Sun' above '3'. The totals are rounded only here,
  // for display.
  return (
    <Animated.View style={[styles.bar, moved]} testID="swap-day-bar">
      <ScrollView horizontal accessibilityRole="tablist" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
        {days.map((entry, index) => {
          const active = index === selectedIndex;
          return (
            <NoluTouchableOpacity
              key={entry}
              onPress={() => onTabPress(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[styles.day, active && styles.activeDay]}
              testID={`swap-day-${index}`}
            >
              <Text variant="caption-s-bold" style={active ? styles.activeText : styles.muted}>
                {format(dateOf(entry), 'EEE', { locale: localeOf(language) })}
              </Text>
              <Text variant="paragraph-m-bold" style={active ? styles.activeText : undefined}>
                {format(dateOf(entry), 'd', { locale: localeOf(language) })}
              </Text>
            </NoluTouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.middle}>
        <Text variant="paragraph-m-bold" testID="swap-day-title">
          {dayTitle(day, language)}
        </Text>
        <MacrosInfo
          calories={Math.round(currentDayMacros.calories)}
          protein={Math.round(currentDayMacros.protein)}
          carbs={Math.round(currentDayMacros.carbs)}
          fat={Math.round(currentDayMacros.fat)}
          labels={labels}
          showCalories
          macrosTextVariant="small"
          testID="swap-day-macros"
        />
      </View>
    </Animated.View>
  );
}

/**
 * The fixed height matters to the hiding: at a headerTranslateY of -HEADER_HEIGHT the bar moves up
 * by exactly its own height, and the equal negative margin closes the space it leaves.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1, height: HEADER_HEIGHT, justifyContent: 'center', backgroundColor: 'white', gap: vs(6) },
  days: { paddingHorizontal: hs(16), gap: hs(8) },
  day: { alignItems: 'center', paddingVertical: vs(4), paddingHorizontal: hs(10), borderRadius: 12, borderWidth: 1, borderColor: base[30] },
  activeDay: { backgroundColor: brand[60], borderColor: brand[60] },
  activeText: { color: 'white' },
  muted: { color: base[70] },
  middle: { alignItems: 'center', gap: vs(2) },
});
