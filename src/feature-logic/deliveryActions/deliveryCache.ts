import { queryClient } from '@/api/cache';
import { refetchDeliveries } from '@/api/deliveries/deliveryEndpoints';
import { deliveryKeys } from '@/api/deliveries/keys';
import type { DeliveriesValue, Delivery } from '@/api/types';
import { NoluLogger } from '@/utils';

const isDeliveryRecord = (value: unknown, id: string): value is Delivery =>
  Boolean(value) && typeof value === 'object' && (value as { id?: unknown }).id === id && typeof (value as { day?: unknown }).day === 'string';

/** Writes one delivery's record into the cached list and its own entry. */
export function patchCachedDelivery(record: Delivery): void {
  queryClient.setQueryData<DeliveriesValue>(deliveryKeys.all, (value) => {
    if (!value) return value;
    const list = value.list.map((entry) => (entry.id === record.id ? record : entry));
    return { ...value, list, keyedList: { ...value.keyedList, [record.id]: record } };
  });
  if (queryClient.getQueryData(deliveryKeys.byId(record.id)) !== undefined) queryClient.setQueryData(deliveryKeys.byId(record.id), record);
}

/**
 * After the server accepted a change: the cache takes the answered record (or, when the answer carries
 * none, the delivery with the change applied), then the list is read again for what the change moved
 * (a skip adds a day at the end). A failed reload keeps the patched record and is only logged.
 */
export async function settleChangedDelivery(delivery: Delivery, change: Partial<Delivery>, answer: unknown): Promise<void> {
  // A read already on its way was asked before the server took the change: it would put the old record back.
  await Promise.all([
    queryClient.cancelQueries({ queryKey: deliveryKeys.all, exact: true }),
    queryClient.cancelQueries({ queryKey: deliveryKeys.byId(delivery.id), exact: true }),
  ]);
  // The arrival estimate follows the window and the address: the old one is dropped, not kept on screen
  // beside the new window until the new one arrives.
  void queryClient.resetQueries({ queryKey: deliveryKeys.time(delivery.id) });
  patchCachedDelivery(isDeliveryRecord(answer, delivery.id) ? answer : { ...delivery, ...change });
  try {
    await refetchDeliveries();
  } catch (error) {
    NoluLogger.error('[useDeliveryActions] reload after a change failed', error);
  }
}
