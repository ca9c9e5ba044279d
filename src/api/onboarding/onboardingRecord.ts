import { client, parseAnswer } from '../client';
import { mutation, refreshAfterEmptyAnswer } from '../cache';
import { getDeviceUniqueId } from '../device';
import { readPaymentStart } from '../payments/schemas';
import { startConfig } from '../payments/startOptions';
import type { PaymentStart, PaymentStartOptions } from '../payments/types';
import { onboardingDataKeys } from './keys';
import { onboardingRecordChangeSchema, onboardingRecordSchema } from './schemas';

/** The server's copy of the onboarding answers. */
export type OnboardingRecord = {
  country?: string;
  kitchen?: string;
  onboardingData?: Record<string, unknown>;
  deviceId?: string;
  [key: string]: unknown;
};

/** Creates the subscription and starts paying for it: the answer is a payment start. */
export async function createNewOnboarding<T extends PaymentStart = PaymentStart>(request: Record<string, unknown>, start?: PaymentStartOptions): Promise<T> {
  const { data } = await client('auth').post<unknown>('onboarding', request, startConfig(start, { path: 'onboarding', body: request }));
  return readPaymentStart(data) as T;
}

export async function getOnboarding(): Promise<OnboardingRecord> {
  const { data } = await client('auth').get<unknown>('onboarding/data');
  return parseAnswer(onboardingRecordSchema, data, 'onboarding record') as OnboardingRecord;
}

/**
 * Uploads the onboarding answers and caches the server's record. Never rejects: while nobody is signed in, or
 * when the server refuses or answers something that is not the record, the answers simply stay on the device
 * until the next change uploads them again, and the cached record stays as it was. An answer without a body
 * keeps the cached record and reads it again.
 */
export async function updateOnboarding(answers: OnboardingRecord): Promise<OnboardingRecord | undefined> {
  try {
    const deviceId = answers.deviceId ?? (await getDeviceUniqueId());
    const { data: answer } = await client('auth').post<unknown>('onboarding/data', { ...answers, deviceId });
    const data = parseAnswer(onboardingRecordChangeSchema, answer, 'onboarding record') as OnboardingRecord | undefined;
    if (!data) {
      refreshAfterEmptyAnswer(onboardingDataKeys.all);
      return undefined;
    }
    mutation(onboardingDataKeys.all, data);
    return data;
  } catch {
    return undefined;
  }
}
