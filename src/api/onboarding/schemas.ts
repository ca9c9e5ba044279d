import { z } from 'zod';

import { flag } from '../client/records';
import type { PreviewSubscription } from '../types';

export const previewSubscriptionSchema = z.looseObject({
  country: z.string().optional().nullable(),
  deliveryDays: z.array(z.unknown()).optional().nullable(),
}) as unknown as z.ZodType<PreviewSubscription>;

export const emailVerificationSchema = z.looseObject({ isValid: flag.optional(), isExists: flag.optional() });
