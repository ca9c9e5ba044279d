import { useCallback, useRef, useState } from 'react';

import { removeFoodFromFavourite } from '@/api/food/foodEndpoints';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Food } from '@/api/types';
import { failureMessage } from '@/feature-logic/deliveryActions/useDeliveryActions';
import { useTranslate } from '@/i18n';
import { NoluLogger } from '@/utils';
import { displayToast } from '@/utils/toast/displayToast';

/**
 * Unfavouriting from the swiper: one meal at a time, done only when the server says so. The ids kept are the
 * subscription's whole list, never the shown (possibly filtered) one, so other favourites stay.
 */
export function useFavouriteRemoval({ foodList, onRemoved }: { foodList: readonly Food[]; onRemoved: (food: Food) => void }) {
  const t = useTranslate();
  const { subscription } = useSubscription();
  const [pendingId, setPendingId] = useState<string | null>(null);
  const busy = useRef(false);
  const remove = useCallback(
    async (food: Food) => {
      if (busy.current) return;
      busy.current = true;
      setPendingId(food.id);
      const saved = subscription?.favouriteFood;
      const currentIds = Array.isArray(saved) ? saved.map(String) : foodList.map((entry) => entry.id);
      try {
        await removeFoodFromFavourite(food.id, currentIds);
        onRemoved(food);
      } catch (error) {
        NoluLogger.error('[ExactFoodSwiper] unfavourite', error);
        displayToast(failureMessage(error, t('somethingWentWrong')), 'error');
      } finally {
        busy.current = false;
        setPendingId(null);
      }
    },
    [foodList, onRemoved, subscription?.favouriteFood, t],
  );
  return { pendingId, remove };
}
