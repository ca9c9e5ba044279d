/*
 * Gathers what the settings page shows and what its controls do, from the biometrics hook, the
 * account's subscription and the general store. Both async actions await the work that can fail
 * before they write to a store themselves, and handle a failure on the spot instead of rejecting.
 * One biometric toggle is returned under three names, beside a flag for each sensor type derived
 * from the same stored details.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { updateNoluUser } from '@/api/subscription/noluUser';
import { updateSubscriptionLanguage } from '@/api/subscription/languageUpdate';
import type { Subscription } from '@/api/types';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { biometricTypeKey, useBiometrics } from '@/feature-logic/signIn/useBiometrics';
import { useTranslate } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { BiometricPromptInTypes, BiometricPromptResponseTypes, type Language } from '@/services';
import { useAuthStore, useGeneralStore } from '@/stores';
import { displayToast, NoluLogger } from '@/utils';

/** The settings page's values and actions: biometric sign-in, one-time codes and the app's language. */
export function useAccountSettings() {
  const t = useTranslate();
  const languageChangeRef = useRef<View>(null);
  const { subscription } = useAccountSubscription(false) as { subscription?: Subscription };
  const { biometricsAvailableType, biometricDetails, createKeys, deleteKeys, getErrorPromptType } = useBiometrics();
  const appLanguage = useGeneralStore((state) => state.language);
  const country = useGeneralStore((state) => state.country);
  const [isLanguageUpdating, setIsLanguageUpdating] = useState(false);
  const typeKey = biometricTypeKey(biometricsAvailableType);
  const typeName = typeKey ? t(`component.biometricLogin.biometricTypes.${typeKey}`) : '';
  // The presence of stored details alone means "on". The returned flags split it by sensor, so at
  // most one is true: with details and 'FACE_ID', only isIOSFaceIDEnabled is.
  const isOn = !!biometricDetails;

  const toggleBiometric = useCallback(
    async (enable: boolean) => {
      // A missing id becomes an empty string, which the guard below can test; String(undefined)
      // would give the truthy text "undefined".
      const subscriptionId = String(subscription?.id ?? '');
      try {
        if (enable) {
          // Keys tied to no subscription could never sign anyone in.
          if (!typeKey || !subscriptionId) return;
          await createKeys(subscriptionId, typeKey, BiometricPromptInTypes.activation);
          displayToast(t('page.accountSettings.actions.activiated', { biometricType: typeName }));
        } else {
          // The details are cleared only after the keys are deleted: if deleteKeys throws, they
          // stay and the setting still reads as on.
          await deleteKeys();
          useAuthStore.getState().setBiometricDetails(null);
          displayToast(t('page.accountSettings.actions.deactiviated', { biometricType: typeName }));
        }
      } catch (error) {
        // Whatever was thrown is reduced to text for getErrorPromptType to sort. A cancelled
        // prompt ends without a toast.
        const kind = getErrorPromptType(error instanceof Error ? error.message : String(error));
        if (kind === BiometricPromptResponseTypes.tooManyRetries) displayToast(t('page.accountSettings.actions.tooManyAttempts'), 'error');
        else if (kind !== BiometricPromptResponseTypes.cancelled) displayToast(t('somethingWentWrong'), 'error');
      }
    },
    [subscription?.id, typeKey, typeName, createKeys, deleteKeys, getErrorPromptType, t],
  );

  const onChangeAppLanguage = useCallback(
    async (language: string) => {
      // Picking the current language, or any language while a save is running, is dropped without
      // a request.
      if (isLanguageUpdating || language === appLanguage) return;
      setIsLanguageUpdating(true);
      try {
        // The language lasts only when the account holds it: the subscription's, else the user record's.
        if (subscription) await updateSubscriptionLanguage(language as Language);
        else if (!(await updateNoluUser({ language } as never))) throw new Error('The language was not saved');
        // The app restarts in the new language where it stands: from the tabs, not from a lone settings page.
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
        // Reached only once the save has succeeded, so a failed save leaves the navigation stack
        // and the app's language as they were.
        useGeneralStore.getState().chooseLanguage(language as Language);
      } catch (error) {
        NoluLogger.error('[Settings] language', error);
        displayToast(t('somethingWentWrong'), 'error');
      } finally {
        // Runs after success and failure alike; left true, the flag would make the guard above
        // drop later choices.
        setIsLanguageUpdating(false);
      }
    },
    [isLanguageUpdating, appLanguage, subscription, t],
  );

  // A switch expects a plain callback, so the promise is discarded here; toggleBiometric catches
  // its own failures.
  const onToggle = useCallback((value: boolean) => void toggleBiometric(value), [toggleBiometric]);

  return useMemo(
    () => ({
      languageChangeRef,
      config: { isBiometricsSupported: !!biometricsAvailableType },
      isAndroidBiometricEnabled: isOn && biometricsAvailableType === 'BIOMETRICS',
      isIOSFaceIDEnabled: isOn && biometricsAvailableType === 'FACE_ID',
      isIOSTouchIDEnabled: isOn && biometricsAvailableType === 'TOUCH_ID',
      isOTPEnabled: true,
      appLanguage,
      isLanguageUpdating,
      country,
      onToggleBiometrics: onToggle,
      onToggleFaceID: onToggle,
      onToggleTouchID: onToggle,
      onChangeAppLanguage: (language: string) => void onChangeAppLanguage(language),
    }),
    [biometricsAvailableType, isOn, appLanguage, isLanguageUpdating, country, onToggle, onChangeAppLanguage],
  );
}
