/*
 * Gives a menu card its behaviour without any drawing. A favourite press flips the local state at
 * once, then asks the server, and only a successful answer goes on to the analytics event. The
 * clash text is rebuilt when the preferences or the language change, and the details press passes
 * the meal and its count on to navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { FavoriteMealAction, FavoriteMealSource } from '@/api/constants/analyticsVocabulary';
import { addFoodToFavourite, removeFoodFromFavourite } from '@/api/food/foodEndpoints';
import { useSelectFoodPreferences } from '@/api/meals/mealQueries';
import type { Food } from '@/api/types';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useFavoriteMealAnalytics } from '@/feature-logic/screenUtils/useFavoriteMealAnalytics';
import { useTranslate } from '@/i18n';
import { ROUTES } from '@/navigation/routes';

import { clashText } from './clashText';

export type AddMealCardInput = { item: Food; deliveryId: string; favMealIds?: readonly string[]; isFavoriteItem: boolean };

/** A menu card's favourite toggle (put back silently on a refusal), its clash line and the way to its details. */
export function useAddMealCard({ item, deliveryId, favMealIds, isFavoriteItem }: AddMealCardInput) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const navigation = useNavigation<{ navigate: (route: string, params?: Record<string, unknown>) => void }>();
  const [isFavorite, setIsFavorite] = useState(isFavoriteItem);
  // The last prop value taken over. When the prop changes, both states are set during render,
  // which React repeats at once, so the old star is not painted; recording the value here stops
  // that from looping.
  const [seen, setSeen] = useState(isFavoriteItem);
  if (seen !== isFavoriteItem) {
    setSeen(isFavoriteItem);
    setIsFavorite(isFavoriteItem);
  }
  const { recordFavoriteMeal } = useFavoriteMealAnalytics(item, FavoriteMealSource.ADD_MEAL_SCREEN);
  const handleFavorite = useCallback(async () => {
    // Kept from before the flip: it picks add or remove, and it is what a failure restores.
    const was = isFavorite;
    setIsFavorite(!was);
    try {
      if (was) await removeFoodFromFavourite(item.id, [...(favMealIds ?? [])]);
      else await addFoodToFavourite(item, [...(favMealIds ?? [])]);
    } catch {
      setIsFavorite(was);
      return;
    }
    // A try of its own keeps an analytics error away from the rollback above.
    try {
      recordFavoriteMeal(was ? FavoriteMealAction.UNFAV : FavoriteMealAction.FAV);
    } catch {
      // the event never undoes a kept favourite
    }
  }, [isFavorite, item, favMealIds, recordFavoriteMeal]);

  const clash = useSelectFoodPreferences(item);
  const allergicIngredientsList = useMemo(
    () => clashText(clash.allergicIngredientCategories, clash.localizedAllergicIngredientCategories, lang, t),
    [clash.allergicIngredientCategories, clash.localizedAllergicIngredientCategories, lang, t],
  );
  const onPressMealCard = useCallback(
    (food: Food, count: number) => navigation.navigate(ROUTES.MEAL_DETAILS, { isEditable: false, deliveryId, food, foodId: food.id, mealCount: count, addMeal: true }),
    [navigation, deliveryId],
  );
  return { isFavorite, handleFavorite, allergicIngredientsList, onPressMealCard };
}
