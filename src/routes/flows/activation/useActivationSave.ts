/*
 * Saves the collected activation answers when the screen gains focus and offers the same save as a
 * retry.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { queryClient } from '@/api/cache';
import { deliveryKeys } from '@/api/deliveries/keys';
import { updateActivationProfile } from '@/api/meals/meals';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useTranslate } from '@/i18n';
import { useActivationFlowStore } from '@/stores/feature/activationFlowStore';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast';

export const HANG_ON_WAIT_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The hang-on screen's save: the whole flow store once per focus, a pause, the deliveries and the subscription
 * read again, then `onSaved`. A failure stays on the screen with a way to try again.
 */
export function useActivationSave(onSaved: () => void) {
  const t = useTranslate();
  const { refetch } = useSubscription({ enabled: false });
  const [failed, setFailed] = useState(false);
  // A ref and not state, so a second call sees the running save at once, without waiting for a
  // render.
  const running = useRef(false);
  // Holds the latest callback so that `save` need not depend on it. A new `onSaved` on each render
  // would otherwise change `save` and run the focus effect again.
  const onSavedRef = useRef(onSaved);
  useEffect(() => {
    onSavedRef.current = onSaved;
  });

  const save = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setFailed(false);
    try {
      // Read from the store at call time, so a retry sends the answers as they are then.
      await updateActivationProfile({ activationProfile: useActivationFlowStore.getState().data });
      await wait(HANG_ON_WAIT_MS);
      const [, subscription] = await Promise.all([queryClient.invalidateQueries({ queryKey: deliveryKeys.all }), refetch()]);
      // The refetch reports its failure in the result, so it is thrown to reach the catch below.
      if (subscription.isError) throw subscription.error;
      onSavedRef.current();
    } catch (error) {
      NoluLogger.error('[ActivationFlowHangOn] saveActivationProfileData error: ', error);
      displayToast(t('somethingWentWrong'), 'error');
      setFailed(true);
    } finally {
      // Cleared after success and failure alike; otherwise a retry would return at the guard.
      running.current = false;
    }
  }, [refetch, t]);

  useFocusEffect(
    useCallback(() => {
      void save();
    }, [save]),
  );

  return { failed, retry: save };
}
