import { useCallback, useEffect, useState } from 'react';

import { isSignInTimeout, signIn, verifyBiometric } from '@/api/signIn/signInService';
import { useTranslate } from '@/i18n';
import { BiometricPromptResponseTypes } from '@/services';
import { useAuthStore } from '@/stores/authStore';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';
import { displayToast } from '@/utils/toast';

import { biometricTypeKey, useBiometrics } from '../signIn/useBiometrics';

/** Sign-in with the device's biometrics, for a device that holds the keys of an earlier sign-in. */
export function useBiometricsSignup() {
  const t = useTranslate();
  const { biometricsAvailableType, biometricDetails, biometricKeysExist, createSignature, deleteKeys, getErrorPromptType } = useBiometrics();
  const [isBiometricAvailable, setAvailable] = useState(false);
  const [isBiometricsLoading, setLoading] = useState(false);
  const [biometricError, setError] = useState<unknown>(undefined);

  useEffect(() => {
    let current = true;
    biometricKeysExist()
      .then((exist) => {
        if (current && exist) setAvailable(true);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [biometricKeysExist]);

  const handleBiometricLogin = useCallback(
    async ({ onBiometricFail }: { onBiometricFail?: () => void } = {}) => {
      if (!biometricDetails || !biometricsAvailableType) return;
      setLoading(true);
      setError(undefined);
      let signature: string | undefined;
      try {
        const { challenge } = await signIn(biometricDetails.subscriptionId, 'BIOMETRIC');
        const answer = await createSignature({ promptMessage: t('biometrics'), payload: challenge, biometryType: biometricTypeKey(biometricsAvailableType) });
        if (!answer.success && answer.error) throw new Error(answer.error);
        signature = answer.signature;
      } catch (error) {
        onBiometricFail?.();
        setError(error);
        const kind = getErrorPromptType(error instanceof Error ? error.message : String(error));
        if (kind === BiometricPromptResponseTypes.tooManyRetries) displayToast(t('page.accountSettings.actions.tooManyAttempts'), 'error');
        else if (kind !== BiometricPromptResponseTypes.cancelled) displayToast(t('somethingWentWrong'), 'error');
        setLoading(false);
        return;
      }
      if (!signature) {
        setLoading(false);
        return;
      }
      try {
        await verifyBiometric({ key: biometricDetails.publicKey, signature });
        if (useOnboardingV2Store.getState().isInfluencerFlow) useAuthStore.getState().setIsFromInfluencerLink(true);
      } catch (error) {
        if (isSignInTimeout(error)) {
          // No answer is no refusal: the keys stay for the next try.
          displayToast(t('somethingWentWrong'), 'error');
          setLoading(false);
          return;
        }
        // A refused signature: this device's keys are no longer trusted.
        try {
          await deleteKeys();
        } catch {
          // Keys are cleared from the store below either way.
        }
        setAvailable(false);
        useAuthStore.getState().setBiometricDetails(null);
        setLoading(false);
      }
    },
    [biometricDetails, biometricsAvailableType, createSignature, deleteKeys, getErrorPromptType, t],
  );

  return { isBiometricAvailable, isBiometricsLoading, handleBiometricLogin, biometricError };
}
