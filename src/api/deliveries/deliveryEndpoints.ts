import { nullable } from 'zod/mini';

import type { DeliveryTime } from '@/services';
import { NoluLogger } from '@/utils';

import { secondaryBaseUrl } from '../bases';
import { mutation, queryClient } from '../cache';
import { client, parseAnswer, pathSegment } from '../client';
import { anyRecord, anyWrite } from '../client/records';
import { deliveriesAnswerSchema, deliverySchema, deliveryTimeSchema, fulfillmentAnswerSchema, liveUpdatesSchema } from './schemas';
import type { DeliveriesValue, Delivery, FoodAction } from '../types';
import { deliveryKeys, fulfillmentKeys } from './keys';
import { readPaymentStart } from '../payments/schemas';
import { startConfig } from '../payments/startOptions';
import type { PaymentStart, PaymentStartOptions } from '../payments/types';

const deliveryPath = (id: string, rest = '') => `deliveries/${pathSegment(id)}${rest}`;

export type ReplaceDeliveryFoodRequest = {
  deliveryId: string;
  sourceId: string;
  targetId: string;
  overrideMenu?: boolean;
  foodActions?: FoodAction[];
  sourceFoodIndex?: number;
  paymentMethod?: string;
  /** A saved card's id, or Apple Pay's token record in its second round. */
  cardId?: string | Record<string, unknown>;
  shouldUseWallet?: boolean;
  redirectUrl?: string;
};

/**
 * A swap that costs money rejects with PAYMENT_REQUIRED and its amount and currency in `metadata`; the paid swap
 * answers a payment start, the free one a record naming no payment.
 */
export async function replaceDeliveryFood({ deliveryId, ...body }: ReplaceDeliveryFoodRequest, start?: PaymentStartOptions): Promise<PaymentStart> {
  const path = deliveryPath(deliveryId, '/replace-food');
  const sent = { overrideMenu: true, ...body };
  const { data } = await client('auth').post<unknown>(path, sent, startConfig(start, { path, body: sent }));
  return readPaymentStart(data);
}

export type AddFoodToDeliveryRequest = {
  deliveryId: string;
  food: { id: string; quantity: number }[];
  paymentMethod: string;
  /** A saved card's id, or Apple Pay's token record in its second round. */
  cardId?: string | Record<string, unknown>;
  shouldUseWallet?: boolean;
  redirectUrl?: string;
};

/** Buys meals for a delivery day: answers a payment start; the meals join the day once the payment settles. */
export async function addFoodToDelivery({ deliveryId, ...body }: AddFoodToDeliveryRequest, start?: PaymentStartOptions): Promise<PaymentStart> {
  const path = deliveryPath(deliveryId, '/add-food');
  const { data } = await client('auth').post<unknown>(path, body, startConfig(start, { path, body }));
  return readPaymentStart(data);
}

export async function swapAddonSubscription<T = unknown>({
  deliveryId,
  ...body
}: {
  deliveryId: string;
  sourceId: string;
  targetId: string;
}): Promise<T> {
  const { data } = await client('auth').post<unknown>(deliveryPath(deliveryId, '/swap-addon-subscription'), body);
  return parseAnswer(anyWrite, data, 'add-on swap') as T;
}

export type MealCustomization = {
  foodIndex: number;
  foodId: string;
  actions: FoodAction[];
  applyAlwaysForMeal?: boolean;
  addedAs?: string;
};

export async function customizeMeal<T = unknown>(change: MealCustomization, deliveryId: string): Promise<T> {
  const { data } = await client('auth').post<unknown>(deliveryPath(deliveryId, '/customize'), change);
  return parseAnswer(anyWrite, data, 'meal change') as T;
}

export async function skipDelivery<T = unknown>(deliveryId: string): Promise<T> {
  const { data } = await client('auth').post<unknown>(deliveryPath(deliveryId, '/skip'));
  return parseAnswer(anyWrite, data, 'skipped day') as T;
}

export async function unskipDelivery<T = unknown>(deliveryId: string): Promise<T> {
  const { data } = await client('auth').post<unknown>(deliveryPath(deliveryId, '/unskip'));
  return parseAnswer(anyWrite, data, 'restored day') as T;
}

/** One change of one delivery: its address, its time window or its cutlery. */
export type DeliveryPatch = { deliveryAddressId: string } | { time: DeliveryTime } | { withCutlery: boolean };

export async function updateDelivery<T = unknown>(
  deliveryId: string,
  patch: DeliveryPatch,
): Promise<T> {
  const { data } = await client('auth').patch<unknown>(deliveryPath(deliveryId), patch);
  return parseAnswer(anyWrite, data, 'delivery change') as T;
}

type DeliveriesAnswer = Delivery[] | { data?: Delivery[]; list?: Delivery[]; selectedDeliveryId?: string };

/** Earliest day first; several deliveries may share a day. */
export function toDeliveriesValue(answer: DeliveriesAnswer): DeliveriesValue {
  const raw = Array.isArray(answer) ? answer : (answer?.data ?? answer?.list ?? []);
  const list = [...raw].sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0));
  const keyedList: Record<string, Delivery> = {};
  for (const delivery of list) keyedList[delivery.id] = delivery;
  const selectedDeliveryId = Array.isArray(answer) ? undefined : answer?.selectedDeliveryId;
  return { list, keyedList, ...(selectedDeliveryId ? { selectedDeliveryId } : {}) };
}

/**
 * The deliveries list. A failure becomes an error value that keeps what was loaded before, so the tab shows
 * its error state over the last known days instead of losing them.
 */
export async function getDeliveries(): Promise<DeliveriesValue> {
  try {
    const { data } = await client('auth').get<unknown>('deliveries');
    return toDeliveriesValue(parseAnswer(deliveriesAnswerSchema, data, 'deliveries'));
  } catch (error) {
    NoluLogger.error('[getDeliveries]', error);
    const previous = queryClient.getQueryData<DeliveriesValue>(deliveryKeys.all);
    const selectedDeliveryId = previous?.selectedDeliveryId;
    return { list: previous?.list ?? [], keyedList: previous?.keyedList ?? {}, ...(selectedDeliveryId ? { selectedDeliveryId } : {}), isError: true };
  }
}

export async function getDelivery(deliveryId: string): Promise<Delivery> {
  const { data } = await client('auth').get<unknown>(deliveryPath(deliveryId));
  return parseAnswer(deliverySchema, data, 'delivery');
}

export type LiveUpdates = { data?: Record<string, unknown> & { updateInterval?: number }; updateInterval?: number };

export async function getDeliveryDetails(deliveryId: string): Promise<LiveUpdates> {
  const { data } = await client('auth').get<unknown>(deliveryPath(deliveryId, '/tracking'));
  return parseAnswer(liveUpdatesSchema, data, 'live tracking') as LiveUpdates;
}

export type DeliveryTimeEstimate = { data?: { range?: { gte?: string; lte?: string } } };

export async function getDeliveryTime(deliveryId: string): Promise<DeliveryTimeEstimate> {
  const { data } = await client('auth').get<unknown>(deliveryPath(deliveryId, '/time'));
  return parseAnswer(deliveryTimeSchema, data, 'delivery time') as DeliveryTimeEstimate;
}

/**
 * Reloads the deliveries list into ["/deliveries"] after a change. A read already on its way was asked
 * before the change: it is dropped and asked again, not waited for.
 */
export async function refetchDeliveries(): Promise<void> {
  await queryClient.cancelQueries({ queryKey: deliveryKeys.all, exact: true });
  await queryClient.fetchQuery({
    queryKey: deliveryKeys.all,
    queryFn: getDeliveries,
    staleTime: 0,
    meta: { shouldCache: true },
  });
}

export async function getInitialFulfillment<T = unknown>(): Promise<{ data?: T }> {
  const { data } = await client('auth').get<unknown>('fulfillment/orders/initial');
  return parseAnswer(fulfillmentAnswerSchema, data, 'fulfilment days') as { data?: T };
}

export async function getOrdersBulk<T = unknown>(): Promise<{ data?: T }> {
  const { data } = await client('auth').get<unknown>('fulfillment/orders/bulk');
  return parseAnswer(fulfillmentAnswerSchema, data, 'bulk orders') as { data?: T };
}

/**
 * Fetches the initial fulfilment, marks ["initialFulfillment"] stale, then writes the fetched body under it.
 * A read that fails, or answers something that is not the record, rejects before the cache is touched.
 */
export async function updateDays(): Promise<void> {
  const body = await getInitialFulfillment();
  await queryClient.invalidateQueries({ queryKey: fulfillmentKeys.initial, refetchType: 'none' });
  mutation(fulfillmentKeys.initial, body);
}

/** The delivery days the deliveries tab shows beside the list. */
export const refetchDays = updateDays;

export async function getActiveFeedback<T = unknown>({ schemaVersion }: { schemaVersion: number | string }): Promise<T> {
  const { data } = await client('auth').get<unknown>('feedback', {
    baseURL: secondaryBaseUrl(),
    params: { schema: schemaVersion },
  });
  // JSON null: no feedback is due.
  return parseAnswer(nullable(anyRecord), data, 'feedback request') as T;
}

/** The server only knows schema 6 for this read; the caller's version is not sent. */
export async function getFeedbackStatus<T = unknown>({
  referenceId,
}: {
  schemaVersion?: number | string;
  referenceId: string;
}): Promise<T> {
  const { data } = await client('auth').get<unknown>('feedback/find', {
    baseURL: secondaryBaseUrl(),
    params: { schema: 6, referenceId },
  });
  return parseAnswer(anyRecord, data, 'feedback status') as T;
}
