import { useCallback } from 'react';

import { AppBiometricTypes, BiometricPromptResponseTypes, type BiometricPromptInTypes } from '@/services';
import { useAuthStore, type BiometricDetails } from '@/stores';

export type BiometricsAvailableType = 'BIOMETRICS' | 'FACE_ID' | 'TOUCH_ID';

export const BIOMETRICS_UNAVAILABLE = 'Biometrics are not available on this device';

/** Which prompt outcome a failure message stands for. */
export function getErrorPromptType(message: string): BiometricPromptResponseTypes | string {
  if (/cancel/i.test(message)) return BiometricPromptResponseTypes.cancelled;
  if (/too many|lockout/i.test(message)) return BiometricPromptResponseTypes.tooManyRetries;
  return message;
}

/**
 * The device's biometric sign-in. This build carries no device key store, so no biometric kind is offered
 * (the browser has none either) and key creation is refused; the stored details are read as kept.
 */
export function useBiometrics() {
  const biometricDetails = useAuthStore((state) => state.biometricDetails) as BiometricDetails | null;
  const biometricsAvailableType: BiometricsAvailableType | undefined = undefined;
  const createKeys = useCallback(
    async (_subscriptionId: string, _type: AppBiometricTypes, _origin: BiometricPromptInTypes): Promise<void> => {
      throw new Error(BIOMETRICS_UNAVAILABLE);
    },
    [],
  );
  return { biometricsAvailableType, biometricDetails, createKeys, getErrorPromptType };
}

/** "FACE_ID" -> faceId, the member of `AppBiometricTypes`. */
export function biometricTypeKey(type?: string | null): AppBiometricTypes | undefined {
  if (!type) return undefined;
  const key = type.toLowerCase().replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());
  return (Object.values(AppBiometricTypes) as string[]).includes(key) ? (key as AppBiometricTypes) : undefined;
}
