/*
 * Drives the rating of meals: it takes the meals to rate from the query, sends each rating to the
 * server and adds up the points the answers bring. Control runs from onRate, called once per
 * rating, to finish, which hands the total to the success screen. The total lives in a step draft
 * under the same key the success screen falls back on, while the ratings themselves are plain
 * component state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useGetMealToRate } from '@/api/meals/mealQueries';
import { rateMealToRate } from '@/api/meals/meals';
import { failureMessage } from '@/feature-logic/deliveryActions/useDeliveryActions';
import { draftForms, useStepDraft } from '@/feature-logic/stepDraft';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { NoluLogger } from '@/utils';
import { displayToast } from '@/utils/toast/displayToast';

import { MEAL_RATING_ROUTES } from '../routes';
import { ROUND_POINTS_DRAFT } from './roundPoints';

type Navigation = { navigate: (route: string, params?: Record<string, unknown>) => void };

/** The meals waiting for a rating, each rating sent once, and the points the server said they earned. */
export function useRatings() {
  const t = useTranslate();
  const navigation = useNavigation<Navigation>();
  const { meals, isLoading, isError, retry } = useGetMealToRate(true);
  const [ratings, setRatings] = useState<Record<string, number>>({});
  // Holds the key of the meal whose rating is on its way, or undefined when none is.
  const [sending, setSending] = useState<string | undefined>(undefined);
  // the server's points for this round's ratings, kept through a reload (the rated meals leave the list)
  const [earnedPoints, setEarnedPoints] = useStepDraft(ROUND_POINTS_DRAFT, 0, draftForms.number);
  const setShowMealRatingFlow = useGeneralStore((state) => state.setShowMealRatingFlow);

  // Joins delivery and meal, so the same meal in two deliveries is rated separately: delivery d1
  // and meal m7 give d1/m7.
  const keyOf = (meal: { id: string; deliveryId?: unknown }) => `${String(meal.deliveryId ?? '')}/${meal.id}`;
  const onRate = useCallback(
    async (meal: { id: string; deliveryId?: unknown }, rating: number) => {
      const key = keyOf(meal);
      // Compared with undefined, not by truthiness, so even a rating of 0 would count as given. A
      // meal without a text deliveryId cannot be sent and is skipped silently.
      if (sending || ratings[key] !== undefined || typeof meal.deliveryId !== 'string') return;
      setSending(key);
      try {
        const answer = await rateMealToRate({ deliveryId: meal.deliveryId, foodId: meal.id, rating });
        // Stored only after the server has answered, so a failed rating leaves the meal unrated
        // and it can be tried again.
        setRatings((current) => ({ ...current, [key]: rating }));
        // The updater form adds to the latest total: answers of 5 and then 10 give 15.
        setEarnedPoints((points) => points + answer.earnedPoints);
      } catch (error) {
        NoluLogger.error('[MealRating] rate', error);
        displayToast(failureMessage(error, t('somethingWentWrong')), 'error');
      } finally {
        // Runs after success and failure alike; without it the guard above would refuse every
        // later rating.
        setSending(undefined);
      }
    },
    [sending, ratings, t, setEarnedPoints],
  );
  // Once rated, the flow is not offered again on this device.
  const finish = useCallback(() => {
    setShowMealRatingFlow(false);
    navigation.navigate(MEAL_RATING_ROUTES.SUCCESS, { earnedPoints });
  }, [navigation, earnedPoints, setShowMealRatingFlow]);
  return { meals, isLoading, isError, retry, ratings, keyOf, sending, onRate, earnedPoints, finish };
}
