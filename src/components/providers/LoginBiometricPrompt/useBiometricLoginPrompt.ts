import { useCallback, useState, type RefObject } from 'react';

import { sendEvent } from '@/analytics/later';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { biometricTypeKey, useBiometrics } from '@/feature-logic/signIn/useBiometrics';
import { useTranslate } from '@/i18n';
import { BiometricLoginPreferences, BiometricPromptInTypes, BiometricPromptResponseTypes } from '@/services';
import { useAuthStore } from '@/stores';
import { displayToast } from '@/utils';

export type PromptSheetHandle = { open: () => void; close: () => void };

/** The logic of the biometric sign-in offer's sheet. */
export function useBiometricLoginPrompt({ loginBiometricPromptModalRef }: { loginBiometricPromptModalRef: RefObject<PromptSheetHandle | null> }) {
  const translate = useTranslate();
  const { subscription } = useAccountSubscription(false) as { subscription?: { id?: string | number; name?: string } };
  const { biometricsAvailableType, biometricDetails, createKeys, getErrorPromptType } = useBiometrics();
  const [isActivating, setIsActivating] = useState(false);
  const typeKey = biometricTypeKey(biometricsAvailableType);
  const subscriptionId = String(subscription?.id ?? '');
  const availableBiometricName = typeKey ? translate(`component.biometricLogin.biometricTypes.${typeKey}`) : '';

  const openPromptBiometricLogin = useCallback(() => loginBiometricPromptModalRef.current?.open(), [loginBiometricPromptModalRef]);
  const closePromptBiometricLogin = useCallback(() => loginBiometricPromptModalRef.current?.close(), [loginBiometricPromptModalRef]);

  const activiateBiometricLogin = useCallback(async () => {
    try {
      // Keys tied to no subscription could never sign anyone in.
      if (!biometricDetails && typeKey && subscriptionId) {
        setIsActivating(true);
        await createKeys(subscriptionId, typeKey, BiometricPromptInTypes.activation);
        void sendEvent('onPickBiometricLoginPreference', BiometricLoginPreferences.activiate);
        displayToast(translate('page.accountSettings.actions.activiated', { biometricType: availableBiometricName }));
      }
    } catch (error) {
      const kind = getErrorPromptType(error instanceof Error ? error.message : String(error));
      if (kind === BiometricPromptResponseTypes.tooManyRetries) displayToast(translate('page.accountSettings.actions.tooManyAttempts'), 'error');
      else if (kind !== BiometricPromptResponseTypes.cancelled) displayToast(translate('somethingWentWrong'), 'error');
    }
    setIsActivating(false);
    closePromptBiometricLogin();
  }, [availableBiometricName, biometricDetails, closePromptBiometricLogin, createKeys, getErrorPromptType, subscriptionId, translate, typeKey]);

  const onMaybeLater = useCallback(() => {
    closePromptBiometricLogin();
    void sendEvent('onPickBiometricLoginPreference', BiometricLoginPreferences.maybeLater);
  }, [closePromptBiometricLogin]);

  const onPromptOpened = useCallback((index: number) => {
    if (index === 0) useAuthStore.getState().setIsBiometricLoginPrompted(true);
    if (index === -1) useAuthStore.getState().setHasJustSignInOrUp(false);
  }, []);

  return {
    subscription,
    isActivating,
    availableBiometricName,
    loginBiometricPromptModalRef,
    biometricsAvailableType,
    onMaybeLater,
    openPromptBiometricLogin,
    closePromptBiometricLogin,
    activiateBiometricLogin,
    onPromptOpened,
  };
}
