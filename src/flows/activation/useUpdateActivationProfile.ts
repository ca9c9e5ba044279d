/*
 * Merges one edited answer into the saved activation profile, writes it and leaves the
 * questionnaire. The order matters: the subscription must be read before the merge, and it is read
 * again after the write so that the screens behind show the new answer. A failure at either
 * request keeps the step open with an error toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { readStateOf } from '@/api/cache/readState';
import { updateActivationProfile } from '@/api/meals/meals';
import { subscriptionKeys } from '@/api/subscription/keys';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { ROUTES } from '@/navigation/routes';
import { ms } from '@/utils/scale';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast';

import { mergeActivationProfile, type ActivationProfile } from './activationProfile';

type RootParent = { getParent: (id?: string) => { goBack: () => void } | undefined; goBack: () => void };

/** Leaves the questionnaire: back on the root stack, which drops the whole flow. */
export function closeActivationFlow(navigation: RootParent) {
  // The parent is looked up by its id. Going back there removes the flow as one screen, while the
  // fallback goes back from the current navigator.
  const root = navigation.getParent(ROUTES.ROUTE);
  if (root) root.goBack();
  else navigation.goBack();
}

/** Saves one edited step into the saved profile, then closes the questionnaire. */
export function useUpdateActivationProfile() {
  const t = useTranslate();
  const navigation = useNavigation() as unknown as RootParent;
  const read = useSubscription();
  const { subscription, isFetching, refetch } = read;
  const readState = readStateOf({ ...read, data: read.subscription }, subscriptionKeys.all);
  const { showToastV2 } = useToast();
  const [loading, setLoading] = useState(false);
  // A ref blocks a second tap at once; `loading` changes only with the next draw, so two quick
  // taps could both see it as false.
  const running = useRef(false);
  const activationProfile = (subscription?.activationProfile ?? undefined) as ActivationProfile | undefined;

  const handleUpdate = async (partial: Partial<ActivationProfile>) => {
    // the write replaces the whole profile: without the subscription as read it would drop the other answers
    if (running.current || readState !== 'read' || !subscription) return;
    running.current = true;
    setLoading(true);
    try {
      await updateActivationProfile({ activationProfile: mergeActivationProfile(subscription, partial) });
      showToastV2({ title: t('page.activationFlow.common.success'), variant: 'success', duration: 6, bottomSpace: ms(40) });
      const answer = await refetch();
      // The refetch reports failure in its result instead of rejecting, so the error is thrown by
      // hand to reach the catch below.
      if (answer.isError) throw answer.error;
      closeActivationFlow(navigation);
    } catch (error) {
      NoluLogger.error('[useUpdateActivationProfile] handleUpdate error: ', error);
      displayToast(t('somethingWentWrong'), 'error');
    } finally {
      // Released on success and failure alike, or a failed save could not be tried again.
      running.current = false;
      setLoading(false);
    }
  };

  return { handleUpdate, loading, activationProfile, readState, isRetrying: isFetching, retry: () => void refetch() };
}
