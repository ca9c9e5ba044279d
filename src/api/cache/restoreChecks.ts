import { hashKey, type QueryState } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { array, boolean, looseObject, nullable, optional, record, safeParse, string } from 'zod/mini';
import type { $ZodType } from 'zod/v4/core';

import { countryConfigKeys, serviceStatusKeys } from '../availability/keys';
import { countryConfigSchema, serviceStatusSchema, waitingListEntrySchema } from '../availability/schemas';
import { anyRecord } from '../client/records';
import { deliveryKeys } from '../deliveries/keys';
import { deliverySchema } from '../deliveries/schemas';
import { menuKeys } from '../food/keys';
import { dayMenuSchema } from '../food/schemas';
import { loyaltyKeys } from '../loyalty/loyaltyKeys';
import { couponVouchersSchema, loyaltySummarySchema } from '../loyalty/schemas';
import { mealKeys } from '../meals/mealKeys';
import { foodPreferencesSchema } from '../meals/schemas';
import { previewSubscriptionKeys } from '../onboarding/keys';
import { previewSubscriptionSchema } from '../onboarding/schemas';
import { actionLogKeys, creditCardKeys, subscriptionKeys, waitingListKeys } from '../subscription/keys';
import { subscriptionSchema } from '../subscription/schemas';

// A device clock a little behind the one that saved is not a fault.
const CLOCK_SKEW_MS = 5 * 60 * 1000;

const deliveriesValueSchema = looseObject({
  list: array(deliverySchema),
  keyedList: record(string(), deliverySchema),
  selectedDeliveryId: optional(string()),
  isError: optional(boolean()),
});

const recordList = array(anyRecord);

// The account history as its reads leave it: the entries, the cursor of the next page and the last page read.
const actionLogsValueSchema = looseObject({
  data: recordList,
  lastDate: optional(nullable(string())),
  newData: optional(recordList),
});

/** Saved entries screens read straight away, by their whole key, with the form they must have. */
const SAVED_FORMS: [readonly unknown[], $ZodType][] = [
  [deliveryKeys.all, deliveriesValueSchema],
  [loyaltyKeys.summary(), loyaltySummarySchema],
  [loyaltyKeys.couponVouchers(), couponVouchersSchema],
  [countryConfigKeys.all, countryConfigSchema],
  [serviceStatusKeys.all, serviceStatusSchema],
  [previewSubscriptionKeys.all, previewSubscriptionSchema],
  [subscriptionKeys.all, subscriptionSchema],
  [mealKeys.foodPreferences(), foodPreferencesSchema],
  [creditCardKeys.all, recordList],
  [mealKeys.favoriteList(), recordList],
  [actionLogKeys.all, actionLogsValueSchema],
  [waitingListKeys.all, waitingListEntrySchema],
];
/** Families of entries by the first part of their key (one delivery, one day's menu). */
const SAVED_FAMILY_FORMS: [unknown, number, $ZodType][] = [
  [deliveryKeys.byId('')[0], deliveryKeys.byId('').length, deliverySchema],
  [menuKeys.day('')[0], menuKeys.day('').length, dayMenuSchema],
  [actionLogKeys.all[0], actionLogKeys.byType('', '', '').length, actionLogsValueSchema],
];

const sameKey = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((part, index) => part === b[index]);

const isReadableTime = (value: unknown, now: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= now + CLOCK_SKEW_MS;

function savedFormOf(queryKey: readonly unknown[]): $ZodType | undefined {
  const exact = SAVED_FORMS.find(([key]) => sameKey(key, queryKey));
  if (exact) return exact[1];
  return SAVED_FAMILY_FORMS.find(([head, length]) => queryKey[0] === head && queryKey.length === length)?.[2];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

type SavedQuery = PersistedClient['clientState']['queries'][number];

const isPagesRecord = (data: unknown) => isRecord(data) && Array.isArray(data.pages) && Array.isArray(data.pageParams);

/** A fresh success state holding only the saved data and its time: no error, fetch or promise comes back. */
function restoredState(data: unknown, dataUpdatedAt: number): QueryState {
  return {
    data,
    dataUpdateCount: 1,
    dataUpdatedAt,
    error: null,
    errorUpdateCount: 0,
    errorUpdatedAt: 0,
    fetchFailureCount: 0,
    fetchFailureReason: null,
    fetchMeta: null,
    isInvalidated: false,
    status: 'success',
    fetchStatus: 'idle',
  };
}

/**
 * One saved entry as it may come back, or nothing: only a success that holds data of its form, at a readable
 * time, filed under the hash of its own key (a hash naming another key would slip data past that key's check).
 */
function restoredQuery(query: SavedQuery | null | undefined, now: number): SavedQuery | undefined {
  if (!isRecord(query) || !Array.isArray(query.queryKey) || !isRecord(query.state)) return undefined;
  const { data, dataUpdatedAt, status } = query.state;
  if (status !== 'success' || data === undefined || !isReadableTime(dataUpdatedAt, now)) return undefined;
  const form = savedFormOf(query.queryKey);
  if (form && !safeParse(form, data).success) return undefined;
  return {
    queryKey: query.queryKey,
    queryHash: hashKey(query.queryKey),
    state: restoredState(data, dataUpdatedAt),
    dehydratedAt: dataUpdatedAt,
    ...(isRecord(query.meta) ? { meta: query.meta } : {}),
    ...(query.queryType === 'infinite' && isPagesRecord(data) ? { queryType: 'infinite' as const } : {}),
  };
}

/**
 * The saved cache without what cannot be trusted: nothing at all when its own time is unreadable or in the
 * future (it would never expire), and no entry whose time is so, whose data is not of its form, or that is not
 * a success, nor one kept in memory only (`isSavedKey`, a copy an earlier version wrote with it). Writes are never restored: a write the server did not confirm is not replayed after a restart.
 */
export function checkRestoredClient(saved: PersistedClient | undefined, now = Date.now(), isSavedKey: (queryKey: readonly unknown[]) => boolean = () => true): PersistedClient | undefined {
  if (!saved || typeof saved !== 'object' || !isReadableTime(saved.timestamp, now)) return undefined;
  const state = saved.clientState;
  if (!state || !Array.isArray(state.queries)) return undefined;
  const queries = state.queries.flatMap((query) => {
    const restored = restoredQuery(query, now);
    return restored && isSavedKey(restored.queryKey) ? restored : [];
  });
  return { ...saved, clientState: { queries, mutations: [] } };
}
