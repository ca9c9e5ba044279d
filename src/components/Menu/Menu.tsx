import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useMarketTimeZone } from '@/feature-logic/marketZone/useMarketTimeZone';
import { Text } from '@/components/ui/primitives/Text/Text';
import type { DietType, FoodType } from '@/services';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';
import { dateLocaleFor, formatDate } from '@/utils/format/dateNames';

import { DayMenu } from './DayMenu';
import { getProcessEarliestMenuDay, menuStripDays, toMenuDay } from './menuDays';

export type MenuProps = {
  diet: DietType;
  allergicIngredients?: readonly string[];
  dateFormat?: string;
  excludedFoodTypes?: readonly FoodType[];
  shouldSortMenuData?: boolean;
};

/** A preview of the coming week's menu of a diet: a strip of days and the selected day's menu. */
export function Menu({ diet, allergicIngredients, dateFormat = 'MMM d', excludedFoodTypes, shouldSortMenuData }: MenuProps) {
  const { lang } = useLanguage();
  const timeZone = useMarketTimeZone();
  const earliest = getProcessEarliestMenuDay(new Date(), timeZone);
  const days = useMemo(() => menuStripDays(earliest, new Date(), timeZone), [earliest, timeZone]);
  const [selected, setSelected] = useState(() => toMenuDay(earliest));
  return (
    <View testID={`weekly-menu-${diet}`}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
        {days.map((date) => {
          const day = toMenuDay(date);
          const isSelected = day === selected;
          return (
            <Pressable key={day} accessibilityRole="button" accessibilityState={{ selected: isSelected }} onPress={() => setSelected(day)} style={[styles.day, isSelected && styles.selectedDay]} testID={`weekly-menu-day-${day}`}>
              <Text variant="h4" style={[styles.dayText, isSelected ? styles.selectedText : styles.dimText]}>
                {formatDate(date, dateFormat, { locale: dateLocaleFor(lang) }).toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.menu}>
        <DayMenu key={selected} day={selected} diet={diet} allergicIngredients={allergicIngredients} shouldSortMenuData={shouldSortMenuData} excludedFoodTypes={excludedFoodTypes} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { borderBottomWidth: 0.5, borderBottomColor: theme.colors.grey[300] },
  stripContent: { gap: hs(6) },
  day: { paddingVertical: vs(8), paddingHorizontal: hs(4), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedDay: { borderBottomColor: theme.colors.noluGreen[500] },
  dayText: { fontWeight: '600' },
  selectedText: { color: theme.colors.noluGreen[500] },
  dimText: { opacity: 0.5 },
  menu: { alignItems: 'center' },
});
