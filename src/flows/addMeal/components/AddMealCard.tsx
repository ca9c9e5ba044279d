/*
 * Adapts a menu meal to the shared meal card: it picks the texts for the current language, the
 * labels and the picture, and connects the card's count, favourite and press events. The count
 * belongs to the parent, which passes it in as `mealCount` and receives changes through `addMeal`.
 * Favourite state, ingredient warnings and the press handler come from `useAddMealCard`. The
 * callbacks and labels are memoised so that the card gets stable props between draws.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Food } from '@/api/types';
import { AddMealIds } from '@/components/blocks/AddMealSection/AddMealIds';
import { distinctFoodLabels, type FoodLabelEntry } from '@/components/FoodLabel';
import { MealCard, type MealCardLabel } from '@/components/molecules/MealCard';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { designTheme } from '@/theme';
import { getImageUrl } from '@/utils/foodImages/getImageUrl';
import { hs, vs } from '@/utils';

import { wholeCount } from '../rules/menuSections';
import { useAddMealCard } from './useAddMealCard';

export type AddMealCardProps = {
  item: Food;
  deliveryId: string;
  currency: string;
  /**
   * Used only to number the card's test id.
   */
  index: number;
  mealCount: number;
  /**
   * `count` is the new total for the meal, not the difference from the old one.
   */
  addMeal: (item: Food, count: number) => void;
  favMealIds?: readonly string[];
  isFavoriteItem: boolean;
  showSeparator?: boolean;
};

/** The picture address of a menu card: a custom meal's own, else the sized food picture, else none. */
export function cardImageUrl(item: Pick<Food, 'imageUrl' | 'isCustom'>): string {
  // The custom check comes second because a missing address gives "" for both kinds of meal.
  if (!item.imageUrl) return '';
  return item.isCustom ? item.imageUrl : getImageUrl({ baseUrl: item.imageUrl });
}

/** A meal's labels as the card shows them: one per English text, in the current language. */
export function cardLabels(item: Food, lang: string | undefined): MealCardLabel[] {
  // Anything but an array counts as no labels. For Arabic, a label without Arabic text falls back
  // to the English one, then to "".
  const entries = Array.isArray(item.styledLabels) ? (item.styledLabels as FoodLabelEntry[]) : [];
  return distinctFoodLabels(entries).map((entry) => ({
    label: (lang === 'ar' ? entry.label?.ar : entry.label?.en) ?? entry.label?.en ?? '',
    backgroundColor: entry.color,
  }));
}

/** A meal of the add-meal menu: the menus' meal card in add mode, with its count in the cart and its favourite mark. */
function AddMealCardComponent({ item, deliveryId, currency, index, mealCount, addMeal, favMealIds, isFavoriteItem, showSeparator = true }: AddMealCardProps) {
  const { lang } = useLanguage();
  const card = useAddMealCard({ item, deliveryId, favMealIds, isFavoriteItem });
  const count = wholeCount(mealCount);
  // A count equal to the present one is dropped: at 2, a report of 2 does nothing, while 3 calls
  // `addMeal(item, 3)`.
  const updateMealCount = useCallback((next: number) => {
    if (next !== count) addMeal(item, next);
  }, [addMeal, item, count]);
  // Taken out of `card` so that the callbacks depend on the two functions and not on the identity
  // of the whole object.
  const { handleFavorite, onPressMealCard } = card;
  const onFavoriteToggle = useCallback(() => void handleFavorite(), [handleFavorite]);
  const onCardClick = useCallback((shown: number) => onPressMealCard(item, shown), [onPressMealCard, item]);
  // `cardLabels` builds a new array on each call; the memo keeps the same one until the meal or
  // the language changes.
  const labels = useMemo(() => cardLabels(item, lang), [item, lang]);
  const title = (lang === 'ar' ? item.name?.ar : item.name?.en) ?? '';
  return (
    <View style={[styles.strip, !showSeparator && styles.last]} testID={AddMealIds.ADD_MEAL_MENU_ITEM}>
      <MealCard
        styleOverride
        style={styles.card}
        addMeal
        currency={currency}
        macros={item.macros}
        mealCount={count}
        title={title}
        isFavorited={card.isFavorite}
        customized={item.isCustom === true}
        mealPrice={item.price ?? 0}
        updateMealCount={updateMealCount}
        onFavoriteToggle={onFavoriteToggle}
        uniqueLabels={labels.length ? labels : undefined}
        foodLabelStyle={styles.label}
        testID={`meal-card-${index}`}
        ingredientWarnings={card.allergicIngredientsList || undefined}
        onCardClick={onCardClick}
        imageUrl={cardImageUrl(item)}
      />
      {showSeparator ? <View style={styles.separator} /> : null}
    </View>
  );
}

/**
 * The shallow comparison skips a redraw only while the parent keeps `item`, `addMeal` and
 * `favMealIds` identical between its own draws.
 */
export const AddMealCard = memo(AddMealCardComponent);

/**
 * The final entry has no separator, so `last` gives it bottom padding instead.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: designTheme.colors.system.white, paddingHorizontal: hs(16) },
  last: { paddingBottom: vs(24) },
  card: { marginVertical: 0 },
  label: { color: designTheme.colors.grey[900] },
  separator: { height: 1, backgroundColor: designTheme.colors.grey[200], marginVertical: vs(8) },
});
