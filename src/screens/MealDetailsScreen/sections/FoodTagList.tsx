/*
 * Draws a wrapping row of badges from two warning flags and the meal's own list of tags. The flags
 * add badges with translated texts, while a tag brings its own text in both languages and is read
 * in the current one. A null or missing tag list counts as empty.
 */
import { StyleSheet, View } from 'react-native';

import type { LocalizedText } from '@/api/types';
import { useLanguage } from '@/components/providers/language';
import { useTranslate } from '@/i18n';
import { Badge } from 'orvel-ui';
import { system } from '@/orvel-ui/tokens';

export type MealLabel = { label?: LocalizedText; icon?: string };

export interface FoodTagListProps {
  mealTags?: readonly MealLabel[] | null;
  containsAllergens?: boolean;
  containsDislikes?: boolean;
}

/** The warning badges first (allergens, then dislikes), then the meal's own labels. */
export function FoodTagList({ mealTags, containsAllergens = false, containsDislikes = false }: FoodTagListProps) {
  const translate = useTranslate();
  const { lang } = useLanguage();
  return (
    <View style={styles.row} testID="food-tag-list">
      {containsAllergens ? (
        <Badge testID="tag-allergens" size="small" variant="danger" labelVariant="caption-m-bold" label={translate('translations.new_meals.tag.contains.allergens')} />
      ) : null}
      {containsDislikes ? (
        <Badge
          testID="tag-dislikes"
          size="small"
          variant="custom"
          style={styles.dislike}
          labelVariant="caption-m-bold"
          label={translate('translations.new_meals.tag.contains.dislikes')}
        />
      ) : null}
      {(mealTags ?? []).map((tag, index) => {
        // Falls back to English when the Arabic text is null or missing, then to an empty string,
        // so an icon can stand without a label.
        const text = (lang === 'ar' ? tag.label?.ar : tag.label?.en) ?? tag.label?.en ?? '';
        // The index keeps the keys of two tags with equal text apart. The trim drops the space
        // left by a missing icon: "New " becomes "New".
        return <Badge key={`${text}-${index}`} testID="tag-label" size="small" variant="outline" label={`${text} ${tag.icon ?? ''}`.trim()} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  dislike: { backgroundColor: system.warning[2] },
});
