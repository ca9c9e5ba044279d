import { queryClient } from '@/api/cache/queryClient';
import { getOnboarding } from '@/api/onboarding/onboardingRecord';
import { noluUserKeys } from '@/api/subscription/keys';
import { getNoluUser } from '@/api/subscription/noluUser';
import type { NoluUser } from '@/api/types';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';

import { ACCOUNT_ANSWERS, isAnswered, missingAccountAnswers, type AccountAnswer } from './accountAnswers';
import { accountAddressFor } from './placedAddress';

/** The answers a record gives, checked: the record's form is the server's, and a field of another kind is no answer. */
function answersOf(record: unknown): Partial<Record<AccountAnswer, string>> {
  const fields = (typeof record === 'object' && record !== null ? record : {}) as Record<string, unknown>;
  return Object.fromEntries(ACCOUNT_ANSWERS.filter((field) => isAnswered(fields[field])).map((field) => [field, fields[field]]));
}

/**
 * Fills the e-mail, name and birth date the purchase lacks from the customer's record, as the sign-in does: the
 * account's user record first, then the answers this account's devices handed the server (a birth date given in
 * another tab). The record's saved address comes with them where this tab holds none at the purchase's point. An
 * answer already given here stays. Resolves true once the record was read, whatever it held; false when it could
 * not be read.
 */
export async function takeAccountAnswers(): Promise<boolean> {
  const lacking = () => missingAccountAnswers(useOnboardingV2Store.getState());
  if (lacking().length === 0) return true;
  let user: NoluUser;
  try {
    user = await queryClient.fetchQuery({ queryKey: noluUserKeys.all, queryFn: getNoluUser, staleTime: 0, retry: false });
  } catch {
    return false;
  }
  const fromUser = answersOf(user);
  // the server's copy of the purchase's answers is read only for what the user record lacks
  const stillLacking = lacking().filter((field) => !fromUser[field]);
  const fromAnswers = stillLacking.length > 0 ? answersOf((await getOnboarding().catch(() => undefined))?.onboardingData) : {};
  const taken: Partial<Record<AccountAnswer, string>> = {};
  for (const field of lacking()) {
    const value = fromUser[field] ?? fromAnswers[field];
    if (value) taken[field] = value;
  }
  const state = useOnboardingV2Store.getState();
  const deliveryAddress = accountAddressFor(user.deliveryAddress as Record<string, unknown> | undefined, state);
  if (Object.keys(taken).length > 0 || deliveryAddress) state.setOnboardingState({ ...taken, ...(deliveryAddress ? { deliveryAddress } : {}) });
  return true;
}
