import { queryClient } from '../cache';
import { client, pathSegment } from '../client';
import type { Address, Subscription } from '../types';
import { subscriptionKeys } from './keys';
import { saveSubscription } from './saveSubscription';
import { updateSubscriptionData } from './subscriptionEndpoints';


function cachedAddresses(): Address[] {
  return queryClient.getQueryData<Subscription>(subscriptionKeys.all)?.deliveryAddresses ?? [];
}

/** Adds an address; resolves once the cached subscription lists it. */
export async function addDeliveryAddress(address: Omit<Address, 'id'>): Promise<Address | undefined> {
  const { data } = await client('auth').post<Address>('subscription/addresses', address);
  if (data?.id) saveSubscription({ deliveryAddresses: [...cachedAddresses().filter((a) => a.id !== data.id), data] });
  await updateSubscriptionData().catch(() => undefined);
  return data;
}

export async function updateDeliveryAddress(id: string, address: Address): Promise<Address | undefined> {
  const { data } = await client('auth').put<Address>(`subscription/addresses/${pathSegment(id)}`, address);
  const saved = { ...address, ...(data ?? {}), id };
  saveSubscription({ deliveryAddresses: cachedAddresses().map((entry) => (entry.id === id ? saved : entry)) });
  return data;
}

/** A refusal rejects with the server's `error` {`title`, `message`}. */
export async function deleteDeliveryAddress(id: string): Promise<unknown> {
  const { data } = await client('auth').delete(`subscription/addresses/${pathSegment(id)}`);
  saveSubscription({ deliveryAddresses: cachedAddresses().filter((entry) => entry.id !== id) });
  return data;
}
