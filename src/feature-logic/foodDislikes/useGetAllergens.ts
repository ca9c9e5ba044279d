import { readStateOf } from '@/api/cache/readState';
import { mealKeys } from '@/api/meals/mealKeys';
import { useFoodPreferences } from '@/api/meals/mealQueries';

const NONE: readonly never[] = [];

export function useGetAllergens() {
  const read = useFoodPreferences();
  const { foodPreferences, isFetching, refetch } = read;
  const preferences = foodPreferences as Record<string, unknown> | undefined;
  const list = (key: string) => (Array.isArray(preferences?.[key]) ? (preferences?.[key] as unknown[]) : NONE);
  return {
    allergicIngredientsCategory: list('allergicIngredientsCategory'),
    allergicIngredients: list('allergicIngredients'),
    allergensPerFoodType: list('allergensPerFoodType'),
    dislikedIngredientsCategory: list('dislikedIngredientsCategory'),
    refetch,
    readState: readStateOf({ ...read, data: read.foodPreferences }, mealKeys.foodPreferences()),
    isFetching,
  };
}
