/*
 * Turns the route's parameters into display-ready values for one meal. The id drives the record
 * read, the record replaces the meal given by the route once it arrives, and names pass through
 * one language helper.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Food, LocalizedText } from '@/api/types';
import { useLanguage } from '@/components/providers/language';
import { useFoodRecord } from '@/screens/MealDetailsScreen/subscriber/useFoodRecord';
import { getImageUrl } from '@/utils/foodImages';

/** Either the meal itself or its id; the record is read anew by id and the given one shows meanwhile. */
export type FoodDetailsScreenParams = { foodId?: string; id?: string; food?: Food };

const MACRO_COLOURS = { protein: '#597BC5', carbs: '#FAA800', fat: '#D14040' } as const;

/**
 * Names from `ingredients` win; if none is usable, those of `components` are taken. Empty names
 * are dropped first, so a list holding just blanks also falls back.
 */
export function ingredientNames(food: Food | undefined, local: (text: LocalizedText | undefined) => string): string[] {
  const list = Array.isArray(food?.ingredients) ? (food.ingredients as { name?: LocalizedText | string }[]) : [];
  const fromIngredients = list.map((entry) => (typeof entry.name === 'string' ? entry.name : local(entry.name))).filter(Boolean);
  return fromIngredients.length > 0 ? fromIngredients : (food?.components ?? []).map((component) => local(component.name)).filter(Boolean);
}

export function useFoodDetailsScreen() {
  const { params } = useRoute<RouteProp<{ RootFoodDetails: FoodDetailsScreenParams | undefined }, 'RootFoodDetails'>>();
  const { lang } = useLanguage();
  const id = params?.foodId ?? params?.id ?? params?.food?.id;
  const { food: record, isLoading, isError, refetch } = useFoodRecord(id);
  const food = record ?? params?.food;
  // Arabic falls back to English and then to an empty string, so callers can filter on emptiness.
  const local = useMemo(() => (text: LocalizedText | undefined) => (lang === 'ar' ? text?.ar : text?.en) ?? text?.en ?? '', [lang]);
  const macros = food?.macros;
  // A meal from the route suppresses both loading and error; without a meal, a missing id counts
  // as an error.
  return {
    food,
    isLoading: !food && isLoading,
    isError: !food && (isError || !id),
    retry: refetch,
    name: local(food?.name),
    description: local(food?.description),
    imageUri: getImageUrl({ baseUrl: food?.imageUrl }),
    calories: macros?.cal,
    macros: (['protein', 'carbs', 'fat'] as const).map((key) => ({ key, value: macros?.[key] ?? 0, colour: MACRO_COLOURS[key] })),
    ingredients: ingredientNames(food, local),
  };
}
