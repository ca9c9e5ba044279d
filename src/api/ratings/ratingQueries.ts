import { useMutation } from '@tanstack/react-query';

import { queryClient } from '../cache';
import { deliveryKeys } from '../deliveries/keys';
import { rateMeal, type MealRatingRequest } from './ratings';

/** Rates a meal; the deliveries are read again so the meal shows its stored review. */
export function useRateMeal() {
  return useMutation({
    mutationFn: (request: MealRatingRequest) => rateMeal(request),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: deliveryKeys.all });
    },
  });
}
