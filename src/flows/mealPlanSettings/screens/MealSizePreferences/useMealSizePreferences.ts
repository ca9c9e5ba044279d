/*
 * Supplies the meal sizes from the subscription and saves an edited one. Display state starts from
 * the subscription, is rebuilt when the subscription's list changes, and takes over the server's
 * list after a save. A save sends the full list, updates the cached subscription from the answer,
 * reports the result in a toast and closes the sheet. Sending waits for a list that was really
 * read, because the request replaces everything stored.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react';

import { analytics } from '@/analytics';
import { mutation, queryClient } from '@/api/cache';
import { readStateOf } from '@/api/cache/readState';
import { subscriptionKeys } from '@/api/subscription/keys';
import { updateMealSizePreferences } from '@/api/subscription/subscriptionEndpoints';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Subscription } from '@/api/types';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2/useBottomSheet2UI';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { NoluLogger } from '@/utils/logger';
import { vs } from '@/utils';

import { safely, useOneAtATime } from '../shared';
import { mealSizeRequest, shownMealSizes, type MealSizeEntry } from './mealSizeRules';

/** The meal sizes per slot and their save; the list follows the subscription and the server's saved answer. */
export function useMealSizePreferences(sheet: RefObject<BottomSheet2Handle | null>) {
  const t = useTranslate();
  const { showToast } = useToast();
  const read = useSubscription({ optional: false });
  const { subscription, isLoading, isError, isFetching, refetch } = read;
  // the write replaces the whole list: a slot is edited only over the list as read in this run
  const readState = readStateOf({ ...read, data: read.subscription }, subscriptionKeys.all);
  // Holds only the sorted, displayable entries; requests are built from the subscription's own
  // list, so entries filtered out here are not lost on a save.
  const [mealSizePreferences, setShown] = useState<MealSizeEntry[]>(() => shownMealSizes(subscription?.mealSizePreferences));
  const [isSaving, setIsSaving] = useState(false);

  // rebuilt whenever the subscription's list changes (while drawing, not after)
  const [source, setSource] = useState(subscription?.mealSizePreferences);
  // Compared by reference and set during render, so React renders again before showing the
  // outdated list. Storing the new source first is what ends the repetition.
  if (source !== subscription?.mealSizePreferences) {
    setSource(subscription?.mealSizePreferences);
    setShown(shownMealSizes(subscription?.mealSizePreferences));
  }
  // Reports the view once the load has ended without an error, and again only if one of the two
  // states changes.
  useEffect(() => {
    if (!isLoading && !isError) safely(() => analytics.sizePreferencesScreenViewed());
  }, [isLoading, isError]);

  // Two calls in a row lead to a single request, which a check of isSaving could not ensure, as
  // that state changes only with the next render.
  const saveMealSizePreferences = useOneAtATime(async (edited: MealSizeEntry) => {
    // Returns before the try block, so in this case no toast appears and the sheet stays open.
    if (readState !== 'read' || !subscription) return;
    setIsSaving(true);
    try {
      // With lunch LARGE and breakfast MIXED stored, an edit of lunch to SMALL sends both entries,
      // with breakfast unchanged.
      const answer = await updateMealSizePreferences<MealSizeEntry>(mealSizeRequest(subscription?.mealSizePreferences, edited));
      if (answer) {
        // Read again after the wait instead of using the subscription from before it, so other
        // fields that changed in the meantime are kept.
        const cached = queryClient.getQueryData<Subscription>(subscriptionKeys.all);
        if (cached) mutation(subscriptionKeys.all, { ...cached, mealSizePreferences: answer.data });
        setShown(shownMealSizes(answer.data));
      }
      safely(() => analytics.sizePreferencesSaved(edited as never));
      showToast({ title: t('page.mealSizePreferences.saveSuccess'), iconVariant: 'success', bottomSpace: vs(16) });
    } catch (error) {
      // Neither the cache nor the list has been touched when the request fails, so the stored size
      // remains visible without a rollback.
      showToast({ title: t('page.mealSizePreferences.saveError'), iconVariant: 'error', bottomSpace: vs(16) });
      NoluLogger.error('MealSizePreferencesScreen', 'updateMealSizePreferences', JSON.stringify(error));
    } finally {
      // Runs after success and failure alike, so a refused save closes the sheet too and the error
      // is told by the toast alone.
      setIsSaving(false);
      sheet.current?.close();
    }
  });

  // Drops the promise, so callers get a plain function that fits onSave.
  const save = useCallback((edited: MealSizeEntry) => void saveMealSizePreferences(edited), [saveMealSizePreferences]);
  return { isLoading, readState, retry: () => void refetch(), isRetrying: isFetching, subscription, mealSizePreferences, isSaving, saveMealSizePreferences: save };
}
