import { useQuery } from '@tanstack/react-query';

import { getFood } from '@/api/food/foodEndpoints';
import { mealKeys } from '@/api/meals/mealKeys';

/** One meal's full record under ["/food", {id}]; a failed refetch keeps the record already read. */
export function useFoodRecord(id: string | undefined) {
  const { data, isLoading, isError, refetch } = useQuery({ queryKey: mealKeys.foodDetails(id ?? ''), queryFn: () => getFood(id ?? ''), enabled: Boolean(id) });
  return { food: data, isLoading: !data && isLoading, isError: !data && isError, refetch };
}
