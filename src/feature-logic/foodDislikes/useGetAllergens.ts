import { readStateOf } from '@/api/cache/readState';
import { useFoodPreferences } from '@/api/meals/mealQueries';

const NONE: readonly never[] = [];

export function useGetAllergens() {
  const { foodPreferences, isError, isFetching, refetch } = useFoodPreferences();
  const preferences = foodPreferences as Record<string, unknown> | undefined;
  const list = (key: string) => (Array.isArray(preferences?.[key]) ? (preferences?.[key] as unknown[]) : NONE);
  return {
    allergicIngredientsCategory: list('allergicIngredientsCategory'),
    allergicIngredients: list('allergicIngredients'),
    allergensPerFoodType: list('allergensPerFoodType'),
    dislikedIngredientsCategory: list('dislikedIngredientsCategory'),
    refetch,
    readState: readStateOf({ data: foodPreferences, isError }),
    isFetching,
  };
}
