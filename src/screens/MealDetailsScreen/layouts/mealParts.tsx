/*
 * Turns a meal's loosely typed record into what the details layouts can show: text in the current
 * language, tags, and ingredients marked against the subscriber's food preferences. The marking is
 * done in one hook, which yields both the marked list and two summary flags. The ingredient block
 * draws from that hook, and a layout can call it for the flags alone. Fields that should be lists
 * are checked first, so a missing one becomes an empty list.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFoodPreferences } from '@/api/meals/mealQueries';
import type { DeliveryFood, LocalizedText } from '@/api/types';
import { useLanguage } from '@/components/providers/language';
import { useTranslate } from '@/i18n';
import { Text } from 'orvel-ui';
import { base, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { getLanguageComma } from '@/utils/general/languageTexts';

import { getMappedIngredientsWithWarning, type Ingredient, type MealLabel } from '../sections';

/**
 * Accepts plain strings and objects with a string category, and drops everything else: ['egg', {
 * category: 'nuts' }, null, 5] gives ['egg', 'nuts'], and a value that is no array gives [].
 */
const names = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.flatMap((entry) => (typeof entry === 'string' ? [entry] : entry && typeof entry === 'object' && typeof (entry as { category?: unknown }).category === 'string' ? [(entry as { category: string }).category] : []))
    : [];

/** The meal's ingredients marked against the subscriber's allergies and dislikes. */
export function useMarkedIngredients(food: DeliveryFood) {
  // Until preferences are there, the optional reads below pass an empty name list and undefined
  // categories.
  const { foodPreferences } = useFoodPreferences();
  // Recomputed only when the ingredients or preferences change by reference, so other changes to
  // the meal reuse the marked list.
  return useMemo(() => {
    const ingredients = Array.isArray(food.ingredients) ? (food.ingredients as Ingredient[]) : [];
    const marked = getMappedIngredientsWithWarning({
      foodIngredients: ingredients,
      allergicIngredients: names(foodPreferences?.allergicIngredients),
      allergicCategories: foodPreferences?.allergicIngredientsCategory,
      dislikedIngredients: foodPreferences?.dislikedIngredientsCategory,
    });
    // One marked ingredient is enough to raise a flag, and both flags can be true at once.
    return { marked, containsAllergens: marked.some((item) => item.isWarning), containsDislikes: marked.some((item) => item.isDislike) };
  }, [food.ingredients, foodPreferences]);
}

export const mealLabels = (food: DeliveryFood): MealLabel[] => (Array.isArray(food.mealTags) ? (food.mealTags as MealLabel[]) : []);

export function useLocalText() {
  const { lang } = useLanguage();
  // Arabic falls back to English when it is missing, so { en: 'Oats' } reads 'Oats' in either
  // language. There is no fallback from English to Arabic. The last default keeps the result a
  // string even for an undefined value.
  return (value: LocalizedText | undefined) => (lang === 'ar' ? value?.ar : value?.en) ?? value?.en ?? '';
}

/** The ingredient names in a wrapped list, with a warning line when one of them is a warning or a dislike. */
export function IngredientsBlock({ food }: { food: DeliveryFood }) {
  const translate = useTranslate();
  const local = useLocalText();
  const { lang } = useLanguage();
  // a joined list: the Arabic comma in Arabic
  const comma = getLanguageComma(lang);
  // All hooks run above the empty check, since React needs them called in the same order on every
  // render, whether or not there are ingredients.
  const { marked, containsAllergens, containsDislikes } = useMarkedIngredients(food);
  if (marked.length === 0) return null;
  // Each name after the first carries the comma in front, so none trails at the end. A warning
  // outranks a dislike, both in an ingredient's colour and in the single line below the list.
  return (
    <View style={styles.block} testID="meal-ingredients">
      <Text variant="h3" style={styles.start}>
        {translate('page.food.label.ingredients')}
      </Text>
      <Text variant="paragraph-m-regular" style={styles.list}>
        {marked.map((item, index) => (
          <Text key={index} variant="paragraph-m-regular" style={item.isWarning ? styles.warning : item.isDislike ? styles.dislike : undefined}>
            {`${index > 0 ? comma : ''}${typeof item.name === 'string' ? item.name : local(item.name as LocalizedText)}`}
          </Text>
        ))}
      </Text>
      {containsAllergens || containsDislikes ? (
        <Text variant="caption-l-regular" style={[styles.start, styles.warning]}>
          {translate(containsAllergens ? 'translations.new_meals.tag.contains.allergens' : 'translations.new_meals.tag.contains.dislikes')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: systemScale.size20, gap: systemScale.size8 },
  start: { textAlign: textAlignStart },
  list: { color: base[70], textAlign: textAlignStart },
  // darker than the kit's alert shades, so the names stay readable as body text
  warning: { color: '#B42318' },
  dislike: { color: '#93370D' },
});
