import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { updateSubscription } from '@/api/subscription/subscriptionEndpoints';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { NoluLogger } from '@/utils/logger';

import { TUVI_ROUTES } from '../routes';
import { useTuviNavigation } from './leaveTuviFlow';
import { compactTuviMacros, type TuviMacrosUpdate } from './tuviData';

// The crash report names where the save failed, never the answers: a birth date and body data are the customer's own.
export type SaveFailureContext = { functionality: string; screen: string };

/**
 * Saves the answers to the subscription's body data, then goes on: through the Apple Health step on
 * iPhones, straight to the end elsewhere. A refused save keeps the customer on the step, told so.
 */
export function useSaveTuviAnswers() {
  const navigation = useTuviNavigation();
  const translate = useTranslate();
  const { showToast } = useToast();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const saveAndGoOn = useCallback(
    async (fields: TuviMacrosUpdate, failure: SaveFailureContext, alertTeam = 'MealSelection') => {
      // A second tap while the first save runs sends nothing.
      if (running.current) return;
      running.current = true;
      setLoading(true);
      try {
        await updateSubscription({ macrosData: compactTuviMacros(fields) });
        navigation.navigate(Platform.OS === 'ios' ? TUVI_ROUTES.HEALTH_INTEGRATION : TUVI_ROUTES.SUCCESS);
      } catch (error) {
        NoluLogger.exception({
          errorException: error,
          optionalParams: { alertTeam, extras: { functionality: failure.functionality, screen: failure.screen } },
        });
        showToast({ title: translate('somethingWentWrong'), iconVariant: 'error' });
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [navigation, showToast, translate],
  );

  return { loading, saveAndGoOn };
}
