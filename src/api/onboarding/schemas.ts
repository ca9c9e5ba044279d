import { z } from 'zod';

import { anyRecord, flag, writeAnswer } from '../client/records';
import type { PreviewSubscription } from '../types';

export const previewSubscriptionSchema = z.looseObject({
  country: z.string().optional().nullable(),
  deliveryDays: z.array(z.unknown()).optional().nullable(),
}) as unknown as z.ZodType<PreviewSubscription>;

/** A change of the preview: the new preview, or nothing. */
export const previewSubscriptionChangeSchema = writeAnswer(previewSubscriptionSchema);

export const emailVerificationSchema = z.looseObject({ isValid: z.optional(flag), isExists: z.optional(flag) });

/** The server's copy of the onboarding answers; it is stored as it came, so only its form is checked. */
export const onboardingRecordSchema = anyRecord;

/** An upload of the answers: the stored record, or nothing. */
export const onboardingRecordChangeSchema = writeAnswer(anyRecord);

export const accountWriteSchema = writeAnswer(anyRecord);

export const notificationPreferencesSchema = z.array(anyRecord);
