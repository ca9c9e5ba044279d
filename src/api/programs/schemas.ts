import { z } from 'zod';

/** The voice room takes the token as it is: a non-empty text. */
export const assistantTokenSchema = z.looseObject({ token: z.string().min(1) });

// The screens show the extra days only above 0 and a note for one plan: both read as what they are.
export const brevantUserDetailsSchema = z.looseObject({
  previousBrevantPlan: z.string().nullish(),
  subscriptionDays: z.number().nullish(),
  extraSubscriptionDays: z.number().nullish(),
});
