/*
 * Draws one meal with its picture, title and rating buttons, and keeps no state of its own. A
 * press hands the choice's number to the parent through onRate; the rating the parent passes back
 * then fills the matching button and locks the row.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/orvel-ui/components/Button';
import { Text } from '@/orvel-ui/components/Text';

import type { Food } from '@/api/types';
import { FastImage } from '@/components/ui/primitives/FastImage/FastImage';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { getImageUrl } from '@/utils/foodImages/getImageUrl';
import { hs, vs } from '@/utils';

/**
 * The label is never shown: it is the React key and, in lower case, the end of the test id, as in
 * meal-rating-item-0-bad. The shown text comes from the translation key. A rating outside 1, 3 and
 * 5, such as 4, locks the row with no button filled.
 */
export const MEAL_RATING_CHOICES = [
  { label: 'Bad', rating: 1, key: 'page.mealRatingsFlow.rating.bad' },
  { label: 'Average', rating: 3, key: 'page.mealRatingsFlow.rating.average' },
  { label: 'Good', rating: 5, key: 'page.mealRatingsFlow.rating.good' },
] as const;

/**
 * An undefined rating means not rated yet; a number of any size, 0 included, counts as rated. The
 * index goes into test ids alone.
 */
export type MealRatingItemProps = { meal: Food; rating: number | undefined; sending: boolean; onRate: (rating: number) => void; index: number };

/** One meal to rate: its picture and name, and three choices; a rated meal keeps its choice. */
export function MealRatingItem({ meal, rating, sending, onRate, index }: MealRatingItemProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  // Languages other than Arabic get the English name, and a missing name gives an empty title.
  const title = (lang === 'ar' ? meal.name?.ar : meal.name?.en) ?? '';
  return (
    <View style={styles.item} testID={`meal-rating-item-${index}`}>
      {meal.imageUrl ? <FastImage source={{ uri: getImageUrl({ baseUrl: meal.imageUrl }) }} style={styles.image} /> : <View style={[styles.image, styles.noImage]} />}
      <Text variant="h4" style={styles.title}>{title}</Text>
      <View style={styles.choices}>
        {MEAL_RATING_CHOICES.map((choice) => (
          <Button
            key={choice.label}
            variant={rating === choice.rating ? 'primary' : 'outline'}
            size="small"
            label={t(choice.key)}
            disabled={sending || rating !== undefined}
            onPress={() => onRate(choice.rating)}
            testID={`meal-rating-item-${index}-${choice.label.toLowerCase()}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * noImage adds only a grey ground to image, so a meal without a picture takes up the same space.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', gap: vs(12), paddingHorizontal: hs(16) },
  image: { width: hs(220), height: hs(160), borderRadius: 12 },
  noImage: { backgroundColor: designTheme.colors.grey[100] },
  title: { textAlign: 'center' },
  choices: { flexDirection: 'row', gap: hs(8) },
});
