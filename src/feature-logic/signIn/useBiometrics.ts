import { useCallback, useEffect, useState } from 'react';

import { useTranslate } from '@/i18n';
import { AppBiometricTypes, BiometricPromptResponseTypes, type BiometricPromptInTypes } from '@/services';
import { useAuthStore, type BiometricDetails } from '@/stores';

import { type DeviceBiometryType, getBiometricKeyStore } from './biometricKeys';

export type BiometricsAvailableType = 'BIOMETRICS' | 'FACE_ID' | 'TOUCH_ID';

export const BIOMETRICS_UNAVAILABLE = 'Biometrics are not available on this device';

/** Which prompt outcome a failure message stands for. */
export function getErrorPromptType(message: string): BiometricPromptResponseTypes | string {
  if (/cancel/i.test(message)) return BiometricPromptResponseTypes.cancelled;
  if (/too many|lockout/i.test(message)) return BiometricPromptResponseTypes.tooManyRetries;
  return message;
}

let lastKnownType: BiometricsAvailableType | undefined;

const KIND: Record<DeviceBiometryType, BiometricsAvailableType> = { FaceID: 'FACE_ID', TouchID: 'TOUCH_ID', Biometrics: 'BIOMETRICS' };

/**
 * The device's biometric sign-in over its key store. A device without one (and the browser) offers no
 * biometric kind and refuses key creation; the stored details are read as kept.
 */
export function useBiometrics() {
  const translate = useTranslate();
  const biometricDetails = useAuthStore((state) => state.biometricDetails) as BiometricDetails | null;
  // Starts from the last answer, so a part mounted after the sensor was read does not offer nothing meanwhile.
  const [biometricsAvailableType, setType] = useState<BiometricsAvailableType | undefined>(lastKnownType);

  useEffect(() => {
    let current = true;
    getBiometricKeyStore()
      .isSensorAvailable()
      .then(({ available, biometryType }) => {
        lastKnownType = available && biometryType ? KIND[biometryType] : undefined;
        if (current) setType(lastKnownType);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  const createKeys = useCallback(
    async (subscriptionId: string, _type: AppBiometricTypes, _origin: BiometricPromptInTypes): Promise<void> => {
      const { publicKey } = await getBiometricKeyStore().createKeys({ promptMessage: translate('biometrics') });
      useAuthStore.getState().setBiometricDetails({ subscriptionId, publicKey });
    },
    [translate],
  );
  const biometricKeysExist = useCallback(async () => (await getBiometricKeyStore().biometricKeysExist()).keysExist, []);
  const deleteKeys = useCallback(async () => (await getBiometricKeyStore().deleteKeys()).keysDeleted, []);
  const createSignature = useCallback(
    async (options: { promptMessage: string; payload: string; biometryType?: string }) => getBiometricKeyStore().createSignature(options),
    [],
  );

  return { biometricsAvailableType, biometricDetails, createKeys, biometricKeysExist, deleteKeys, createSignature, getErrorPromptType };
}

/** "FACE_ID" -> faceId, the member of `AppBiometricTypes`. */
export function biometricTypeKey(type?: string | null): AppBiometricTypes | undefined {
  if (!type) return undefined;
  const key = type.toLowerCase().replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());
  return (Object.values(AppBiometricTypes) as string[]).includes(key) ? (key as AppBiometricTypes) : undefined;
}
