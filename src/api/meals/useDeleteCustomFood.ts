/*
 * Connects a confirmation sheet, the delete request and navigation for one custom meal. The caller
 * attaches the returned ref to its sheet; opening and closing go through that ref and do nothing
 * while it is null. Deleting closes the sheet on success and on failure alike, but only success
 * leaves the screen.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { deliveryEvents } from '@/analytics/events/deliveries';
import { useTranslate } from '@/i18n';
import { displayToast, NoluLogger } from '@/utils';
import { askAlert } from '@/utils/alert';

import { deleteCustomFood } from '../food';
import { useCachedSubscription } from '../subscription';
import { readApiError, type Food } from '../types';

/** Screen logic of the custom-meal details screen: confirm, delete, then leave the screen. */
export function useDeleteCustomFood() {
  const deleteFoodModalRef = useRef<BottomSheetModal>(null);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const navigation = useNavigation();
  const translate = useTranslate();
  const { subscription } = useCachedSubscription();
  // Undefined while no subscription is cached; the analytics event is then sent without a plan id.
  const planId = subscription?.plan?.id;

  const openCustomFoodBottomSheet = useCallback(() => deleteFoodModalRef.current?.present(), []);
  const closeCustomFoodBottomSheet = useCallback(() => deleteFoodModalRef.current?.dismiss(), []);

  const handleDeleteCustomFood = useCallback(
    async (food: Food) => {
      setIsSubmitting(true);
      try {
        // Awaited before anything else, so a rejected delete skips the success toast, the
        // navigation and the event.
        await deleteCustomFood(food.id);
        closeCustomFoodBottomSheet();
        displayToast(String(translate('page.replaceFood.action.deleteCustomFood.successful.deleted')), 'success');
        navigation.goBack();
        deliveryEvents.deleteCustomFood(planId, food.name?.en);
      } catch (error) {
        closeCustomFoodBottomSheet();
        const serverError = readApiError(error);
        // The title decides: with one, the server's words are shown and nothing is logged; an
        // error that has only a message takes the else branch.
        if (serverError?.title) askAlert(serverError.title, serverError.message);
        else {
          NoluLogger.error('[DeleteFood][handleDeleteCustomFood]', error);
          // The sheet has closed: without a word the meal would just stay, as if the press had been missed.
          displayToast(String(translate('somethingWentWrong')), 'error');
        }
      } finally {
        // Runs after both outcomes, so a refused delete can be tried again.
        setIsSubmitting(false);
      }
    },
    [closeCustomFoodBottomSheet, navigation, planId, translate],
  );

  return {
    deleteFoodModalRef,
    isSubmitting,
    handleDeleteCustomFood,
    openCustomFoodBottomSheet,
    closeCustomFoodBottomSheet,
  };
}
