/*
 * Shows a few real meals of a diet in a sideways scrolling row. The menu is loaded for the
 * earliest menu day in the market's time zone, then narrowed to meals tagged with the diet's id.
 * The block takes no space until there is something to show.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import { useMenu } from '@/api/food/foodQueries';
import { TEXT_START } from '@/components/library/textAlign';
import { getProcessEarliestMenuDay, toMenuDay } from '@/components/Menu/menuDays';
import { useMarketTimeZone } from '@/feature-logic/marketZone/useMarketTimeZone';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores';
import { designTheme } from '@/theme';
import { getImageUrl, hs, isRTL, vs } from '@/utils';

/**
 * Upper limit of the row; a diet with fewer matching meals shows just those.
 */
const SHOWN = 8;

/** A row of the diet's meals on the first menu day ahead, as an example of what it serves. */
export function DietExampleMeals({ dietType }: { dietType: string }) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  const timeZone = useMarketTimeZone();
  // The day is worked out from the current time in the market's zone, not the phone's, as the two
  // can be on different dates.
  const { menu } = useMenu({ day: toMenuDay(getProcessEarliestMenuDay(new Date(), timeZone)) });
  // A meal without tags counts as not matching. Filtering comes before the cut: with 30 meals of
  // which 12 match, the first 8 of those 12 are kept.
  const meals = useMemo(() => menu.filter((food) => (food.tags ?? []).includes(dietType)).slice(0, SHOWN), [menu, dietType]);
  // Covers a menu with no match as well as an empty one, so the heading never stands above an
  // empty row.
  if (meals.length === 0) return null;
  return (
    <View style={styles.block} testID="diet-details-examples">
      <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.start}>
        {t('page.diet.header.menuExample')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {meals.map((food, index) => (
          <View key={`${food.id}-${index}`} style={styles.card} testID={`diet-details-example-${food.id}`}>
            <Image source={{ uri: getImageUrl({ baseUrl: food.imageUrl, id: food.id }) }} style={styles.picture} accessible={false} />
            <Text variant="caption-m-regular" numberOfLines={2} isRTL={isRTL} style={styles.start}>
              {food.name?.[language] ?? food.name?.en ?? ''}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: vs(8) },
  row: { gap: hs(10) },
  card: { width: 120, gap: vs(4) },
  picture: { width: 120, height: 120, borderRadius: 8, backgroundColor: designTheme.colors.grey[100] },
  start: { textAlign: TEXT_START },
});
