import { client } from '../client';
import { mutation } from '../cache';
import { getDeviceUniqueId } from '../device';
import { readPaymentStart } from '../payments/schemas';
import type { PaymentStart } from '../payments/types';
import { onboardingDataKeys } from './keys';

/** The server's copy of the onboarding answers. */
export type OnboardingRecord = {
  country?: string;
  kitchen?: string;
  onboardingData?: Record<string, unknown>;
  deviceId?: string;
  [key: string]: unknown;
};

/** Creates the subscription and starts paying for it: the answer is a payment start. */
export async function createNewOnboarding<T extends PaymentStart = PaymentStart>(request: Record<string, unknown>): Promise<T> {
  const { data } = await client('auth').post<unknown>('onboarding', request);
  return readPaymentStart(data) as T;
}

export async function getOnboarding(): Promise<OnboardingRecord> {
  const { data } = await client('auth').get<OnboardingRecord>('onboarding/data');
  return data;
}

/**
 * Uploads the onboarding answers and caches the server's record. Never rejects: while nobody is signed in, or
 * when the server refuses, the answers simply stay on the device until the next change uploads them again.
 */
export async function updateOnboarding(answers: OnboardingRecord): Promise<OnboardingRecord | undefined> {
  try {
    const deviceId = answers.deviceId ?? (await getDeviceUniqueId());
    const { data } = await client('auth').post<OnboardingRecord>('onboarding/data', { ...answers, deviceId });
    mutation(onboardingDataKeys.all, data);
    return data;
  } catch {
    return undefined;
  }
}
