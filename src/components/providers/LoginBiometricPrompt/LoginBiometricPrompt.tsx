import { Suspense } from 'react';

import { useBiometrics } from '@/feature-logic/signIn/useBiometrics';
import { optionalPart } from '@/navigation/lazy/OptionalPart';
import { useAuthStore } from '@/stores';

const DAY_MS = 24 * 60 * 60 * 1000;

// Offered once, right after a code sign-in (never in a browser): the sheet's code is fetched only then.
const BiometricPromptSheet = optionalPart(() => import('./BiometricPromptSheet').then((module) => module.BiometricPromptSheet));

export type LoginBiometricPromptProps = { subscriptionId: string; startDate?: string };

/** Whether the offer is due: a fresh code sign-in, biometrics on the device not yet tied to this subscription, a started plan. */
export function shouldOfferBiometricLogin({
  hasJustSiginInOrUp,
  biometricsAvailableType,
  biometricSubscriptionId,
  subscriptionId,
  startDate,
  now = Date.now(),
}: {
  hasJustSiginInOrUp: boolean;
  biometricsAvailableType?: string;
  biometricSubscriptionId?: string;
  subscriptionId: string;
  startDate?: string;
  now?: number;
}): boolean {
  if (!hasJustSiginInOrUp || !biometricsAvailableType) return false;
  if (biometricSubscriptionId === subscriptionId) return false;
  if (!startDate) return true;
  const start = Date.parse(startDate);
  return Number.isNaN(start) ? true : now >= start + DAY_MS;
}

/** Offers once, right after a code sign-in, to switch biometric sign-in on for next time. */
export function LoginBiometricPrompt({ subscriptionId, startDate }: LoginBiometricPromptProps) {
  const hasJustSiginInOrUp = useAuthStore((state) => state.hasJustSiginInOrUp);
  const { biometricsAvailableType, biometricDetails } = useBiometrics();
  const offer = shouldOfferBiometricLogin({
    hasJustSiginInOrUp,
    biometricsAvailableType,
    biometricSubscriptionId: biometricDetails?.subscriptionId,
    subscriptionId,
    startDate,
  });
  return offer ? (
    <Suspense fallback={null}>
      <BiometricPromptSheet />
    </Suspense>
  ) : null;
}
