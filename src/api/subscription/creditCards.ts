import { mutation, queryClient } from '../cache';
import { client, parseAnswer, pathSegment } from '../client';
import { listOf } from '../client/listAnswer';
import { SubscriptionActions } from '../constants';
import type { SavedCard } from '../types';
import { creditCardKeys } from './keys';
import { subscriptionChangeSchema } from './schemas';
import { saveSubscription } from './saveSubscription';
import { updateSubscription } from './subscriptionEndpoints';

export async function getCreditCards(): Promise<SavedCard[]> {
  const { data } = await client('auth').get<SavedCard[] | { data?: SavedCard[] }>('credit-cards');
  return listOf(data);
}

/** Writes the cached card list. */
export function saveCreditCards(cards: SavedCard[]): void {
  mutation(creditCardKeys.all, cards);
}

/**
 * Deletes a saved card. Auto-renewal is switched off only when the customer has no card left: when the card
 * list was never loaded, the server's list after the deletion decides, and an unknown list keeps it on.
 */
export async function deleteCreditCard(cardId: string): Promise<void> {
  const cachedList = queryClient.getQueryData<SavedCard[]>(creditCardKeys.all);
  const { data: answer } = await client('auth').delete<unknown>(`credit-cards/${pathSegment(cardId)}`);
  const data = parseAnswer(subscriptionChangeSchema, answer, 'card deletion');
  const remaining = cachedList
    ? cachedList.filter((card) => card.id !== cardId)
    : await getCreditCards().then(
        (cards) => cards.filter((card) => card.id !== cardId),
        () => undefined,
      );
  saveCreditCards(remaining ?? []);
  saveSubscription(cardId, SubscriptionActions.DELETE_CARD);
  if (remaining === undefined || remaining.length > 0) {
    if (data) saveSubscription(data);
  } else {
    void updateSubscription({ autoRenew: false }).catch(() => undefined);
  }
}
