import { looseObject, minLength, nullish, number, string } from 'zod/mini';

/** The voice room takes the token as it is: a non-empty text. */
export const assistantTokenSchema = looseObject({ token: string().check(minLength(1)) });

// The screens show the extra days only above 0 and a note for one plan: both read as what they are.
export const brevantUserDetailsSchema = looseObject({
  previousBrevantPlan: nullish(string()),
  subscriptionDays: nullish(number()),
  extraSubscriptionDays: nullish(number()),
});
