/*
 * Reads the favourites and the subscription, narrows the list by the current filter on each
 * render, and sends removals, one at a time per meal. A removal goes from the press to
 * removeFoodFromFavourite with the saved favourite ids. The hook never edits the list itself, so
 * the grid changes when favoriteList does.
 */
import { useRef, useState } from 'react';

import { removeFoodFromFavourite } from '@/api/food/foodEndpoints';
import { useFavoriteFoodList } from '@/api/meals/mealQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Food } from '@/api/types';
import type { ModalCardHandle } from '@/components/ModalCard/ModalCard';
import { NoluLogger } from '@/utils/logger';

import { nextFilter, visibleFavorites, type FavoriteFilter } from './favoriteRules';

/** The favourites grid: its filter, the meal opened in the swiper, and removals after a first warning in each visit. */
export function useFavoriteScreen() {
  const { favoriteList, isLoading: isListLoading } = useFavoriteFoodList();
  const { subscription, isLoading: isSubscriptionLoading } = useSubscription();
  const [currentFoodType, setCurrentFoodType] = useState<FavoriteFilter | undefined>(undefined);
  const [pressedFood, setPressedFood] = useState<Food | undefined>(undefined);
  const [warningPending, setWarningPending] = useState(true);
  const warningRef = useRef<ModalCardHandle>(null);
  // Ids whose removal is under way. A ref is read and changed at once, so a second press before
  // the next render is still caught.
  const removing = useRef<Set<string>>(new Set());

  const visibleList = visibleFavorites(favoriteList, currentFoodType);

  const handleRemoveFavorite = async (food: Food) => {
    if (warningPending) {
      setWarningPending(false);
      warningRef.current?.open();
      return;
    }
    if (!food.id || removing.current.has(food.id)) return;
    removing.current.add(food.id);
    try {
      await removeFoodFromFavourite(food.id, (subscription?.favouriteFood as string[] | undefined) ?? []);
    } catch (error) {
      // the cell stays; a failed removal is dropped quietly
      NoluLogger.error('[FavoriteScreen] remove favourite', error);
    } finally {
      // Cleared after a failure as well, so the meal can be tried again.
      removing.current.delete(food.id);
    }
  };

  return {
    favoriteList,
    visibleList,
    isLoading: isListLoading || isSubscriptionLoading,
    currentFoodType,
    // Pressing lunch and then lunch again gives undefined, so all favourites show again.
    setFoodType: (pressed: FavoriteFilter) => setCurrentFoodType((current) => nextFilter(current, pressed)),
    pressedFood,
    setPressedFood,
    showedWarning: !warningPending,
    warningRef,
    handleRemoveFavorite,
  };
}
