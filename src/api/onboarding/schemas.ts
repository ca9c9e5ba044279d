import { array, looseObject, optional, string, unknown } from 'zod/mini';
import type { ZodMiniType } from 'zod/mini';

import { anyRecord, flag, maybe, writeAnswer } from '../client/records';
import type { PreviewSubscription } from '../types';

export const previewSubscriptionSchema = looseObject({
  country: maybe(string()),
  deliveryDays: maybe(array(unknown())),
}) as unknown as ZodMiniType<PreviewSubscription>;

/** A change of the preview: the new preview, or nothing. */
export const previewSubscriptionChangeSchema = writeAnswer(previewSubscriptionSchema);

export const emailVerificationSchema = looseObject({ isValid: optional(flag), isExists: optional(flag) });

/** The server's copy of the onboarding answers; it is stored as it came, so only its form is checked. */
export const onboardingRecordSchema = anyRecord;

/** An upload of the answers: the stored record, or nothing. */
export const onboardingRecordChangeSchema = writeAnswer(anyRecord);

export const accountWriteSchema = writeAnswer(anyRecord);

export const notificationPreferencesSchema = array(anyRecord);
