import { useFocusEffect } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { queryClient } from '@/api/cache';
import { deliveryKeys } from '@/api/deliveries/keys';
import { updateActivationProfile } from '@/api/meals/meals';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useTranslate } from '@/i18n';
import { missingInputOf } from '@/components/blocks/MissingInputState/MissingInputState';
import { useAuthStore } from '@/stores/authStore';
import { useActivationFlowStore } from '@/stores/feature/activationFlowStore';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast';

export const HANG_ON_WAIT_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Why the answers were not saved: no account to save to, no plan to hold them, or the save failed. */
export type ActivationSaveFailure = 'signIn' | 'noPlan' | 'failed';

/**
 * The hang-on screen's save: the whole flow store once per focus, a pause, the deliveries and the subscription
 * read again, then `onSaved`. A failure stays on the screen with its cause; only a failed save is tried again.
 * A guest has no account to save to and a customer without a paid plan no plan to hold the answers: for them
 * nothing is sent.
 */
export function useActivationSave(onSaved: () => void) {
  const t = useTranslate();
  const { refetch } = useSubscription({ enabled: false });
  const [failure, setFailure] = useState<ActivationSaveFailure | null>(null);
  const running = useRef(false);
  // The save runs once per focus: it must not change with each draw, or a failure's draw would save again,
  // and again, never ending the wait.
  const latest = useRef({ onSaved, refetch, t });
  useEffect(() => {
    latest.current = { onSaved, refetch, t };
  });

  const save = useCallback(async () => {
    if (running.current) return;
    const missing = missingInputOf(useAuthStore.getState().authType, true, true);
    if (missing) {
      setFailure(missing === 'signIn' ? 'signIn' : 'noPlan');
      return;
    }
    running.current = true;
    setFailure(null);
    try {
      await updateActivationProfile({ activationProfile: useActivationFlowStore.getState().data });
      await wait(HANG_ON_WAIT_MS);
      const [, subscription] = await Promise.all([queryClient.invalidateQueries({ queryKey: deliveryKeys.all }), latest.current.refetch()]);
      if (subscription.isError) throw subscription.error;
      latest.current.onSaved();
    } catch (error) {
      NoluLogger.error('[ActivationFlowHangOn] saveActivationProfileData error: ', error);
      displayToast(latest.current.t('somethingWentWrong'), 'error');
      // the profile lives on the plan: a customer without one is answered 404
      setFailure(isAxiosError(error) && error.response?.status === 404 ? 'noPlan' : 'failed');
    } finally {
      running.current = false;
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void save();
    }, [save]),
  );

  return { failed: failure !== null, failure, retry: save };
}
