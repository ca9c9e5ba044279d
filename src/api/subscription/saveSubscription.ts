import { SubscriptionActions } from '../constants';
import { isNoAnswer, mergePatch, mutation, queryClient } from '../cache';
import { ServerAnswerError, WRONG_RECORD_MESSAGE } from '../client/serverAnswer';
import type { SavedCard, Subscription } from '../types';
import { subscriptionKeys, waitingListKeys } from './keys';

type SubscriptionAction = (typeof SubscriptionActions)[keyof typeof SubscriptionActions];

function applyAction(cached: Subscription | undefined, value: unknown, action: SubscriptionAction): Subscription {
  const current = (cached ?? {}) as Subscription;
  switch (action) {
    case SubscriptionActions.SET_CARDS:
      return { ...current, cards: value as SavedCard[] };
    case SubscriptionActions.DELETE_CARD:
      return { ...current, cards: (current.cards ?? []).filter((card) => card.id !== value) };
    case SubscriptionActions.SET_CODES:
      return { ...current, codes: value as unknown[] };
    case SubscriptionActions.INCLUDE_AVATAR_VERSION:
      return { ...current, avatarVersion: (current.avatarVersion ?? 0) + 1 };
    default:
      return current;
  }
}

const isPatch = (value: unknown): value is Partial<Subscription> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Patches the cached subscription. With a partial subscription: objects merge at any depth and lists are
 * replaced whole; no patch at all (nothing, null) leaves the cache as it was, and anything that is not a
 * record (a text, a list) fails instead of replacing the subscription. With a value and one of
 * `SubscriptionActions`: the action is applied and the waiting list is marked stale. Returns the new
 * subscription.
 */
export function saveSubscription(patch: Partial<Subscription> | null | undefined): Subscription | undefined;
export function saveSubscription(value: unknown, action: SubscriptionAction): Subscription;
export function saveSubscription(value: unknown, action?: SubscriptionAction): Subscription | undefined {
  const cached = queryClient.getQueryData<Subscription>(subscriptionKeys.all);
  if (action === undefined) {
    if (isNoAnswer(value)) return cached;
    if (!isPatch(value)) throw new ServerAnswerError(`${WRONG_RECORD_MESSAGE}: subscription`);
    const next = mergePatch<Subscription>(cached, value);
    mutation(subscriptionKeys.all, next);
    return next;
  }
  const next = applyAction(cached, value, action);
  mutation(subscriptionKeys.all, next);
  void queryClient.invalidateQueries({ queryKey: waitingListKeys.all });
  return next;
}
