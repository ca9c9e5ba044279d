import { queryClient } from '../cache';
import { client, parseAnswer, pathSegment } from '../client';
import { anyWrite } from '../client/records';
import type { Address, Subscription } from '../types';
import { subscriptionKeys } from './keys';
import { addressAnswerSchema } from './schemas';
import { saveSubscription } from './saveSubscription';
import { updateSubscriptionData } from './subscriptionEndpoints';

function cachedAddresses(): Address[] {
  return queryClient.getQueryData<Subscription>(subscriptionKeys.all)?.deliveryAddresses ?? [];
}

const reloadSubscription = () => updateSubscriptionData().catch(() => undefined);

/** Adds an address; resolves once the cached subscription lists it. */
export async function addDeliveryAddress(address: Omit<Address, 'id'>): Promise<Address | undefined> {
  const { data: answer } = await client('auth').post<unknown>('subscription/addresses', address);
  const data = parseAnswer(addressAnswerSchema, answer, 'address');
  if (data?.id) saveSubscription({ deliveryAddresses: [...cachedAddresses().filter((a) => a.id !== data.id), data] });
  await reloadSubscription();
  return data;
}

/**
 * Saves a changed address. The server's record goes into the cached address book; an answer without a body
 * leaves the book as it was and reloads it, so it shows the server's copy, not a guess.
 */
export async function updateDeliveryAddress(id: string, address: Address): Promise<Address | undefined> {
  const { data: answer } = await client('auth').put<unknown>(`subscription/addresses/${pathSegment(id)}`, address);
  const data = parseAnswer(addressAnswerSchema, answer, 'address');
  if (!data) {
    await reloadSubscription();
    return undefined;
  }
  const saved = { ...address, ...data, id };
  saveSubscription({ deliveryAddresses: cachedAddresses().map((entry) => (entry.id === id ? saved : entry)) });
  return data;
}

/** A refusal rejects with the server's `error` {`title`, `message`}. */
export async function deleteDeliveryAddress(id: string): Promise<unknown> {
  const { data: answer } = await client('auth').delete<unknown>(`subscription/addresses/${pathSegment(id)}`);
  const data = parseAnswer(anyWrite, answer, 'address removal');
  saveSubscription({ deliveryAddresses: cachedAddresses().filter((entry) => entry.id !== id) });
  return data;
}
