import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { z } from 'zod';

import { countryConfigKeys, serviceStatusKeys } from '../availability/keys';
import { countryConfigSchema, serviceStatusSchema } from '../availability/schemas';
import { deliveryKeys } from '../deliveries/keys';
import { deliverySchema } from '../deliveries/schemas';
import { dayMenuSchema } from '../food/schemas';
import { loyaltyKeys } from '../loyalty/loyaltyKeys';
import { couponVouchersSchema, loyaltySummarySchema } from '../loyalty/schemas';
import { mealKeys } from '../meals/mealKeys';
import { foodPreferencesSchema } from '../meals/schemas';
import { previewSubscriptionKeys } from '../onboarding/keys';
import { previewSubscriptionSchema } from '../onboarding/schemas';

// A device clock a little behind the one that saved is not a fault.
const CLOCK_SKEW_MS = 5 * 60 * 1000;

const deliveriesValueSchema = z.looseObject({
  list: z.array(deliverySchema),
  keyedList: z.record(z.string(), deliverySchema),
  selectedDeliveryId: z.string().optional(),
  isError: z.boolean().optional(),
});

/** Saved entries screens read straight away, by the first part of their key, with the form they must have. */
const SAVED_FORMS: [string, z.ZodType][] = [
  [deliveryKeys.all[0], z.union([deliveriesValueSchema, deliverySchema])],
  [loyaltyKeys.summary()[0], loyaltySummarySchema],
  [loyaltyKeys.couponVouchers()[0], couponVouchersSchema],
  [countryConfigKeys.all[0], countryConfigSchema],
  [serviceStatusKeys.all[0], serviceStatusSchema],
  [previewSubscriptionKeys.all[0], previewSubscriptionSchema],
  ['/menu', dayMenuSchema],
];

const isReadableTime = (value: unknown, now: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= now + CLOCK_SKEW_MS;

function savedFormOf(queryKey: readonly unknown[]): z.ZodType | undefined {
  const [head, next] = queryKey;
  if (head === mealKeys.foodPreferences()[0] && next === mealKeys.foodPreferences()[1]) return foodPreferencesSchema;
  return SAVED_FORMS.find(([prefix]) => prefix === head)?.[1];
}

/**
 * The saved cache without what cannot be trusted: nothing at all when its own time is unreadable or in the
 * future (it would never expire), and no entry whose time is so or whose data is not of its form.
 */
export function checkRestoredClient(saved: PersistedClient | undefined, now = Date.now()): PersistedClient | undefined {
  if (!saved || typeof saved !== 'object' || !isReadableTime(saved.timestamp, now)) return undefined;
  const state = saved.clientState;
  if (!state || !Array.isArray(state.queries)) return undefined;
  const queries = state.queries.filter((query) => {
    if (!query || !Array.isArray(query.queryKey) || !query.state) return false;
    if (!isReadableTime(query.state.dataUpdatedAt, now)) return false;
    const form = savedFormOf(query.queryKey);
    return !form || form.safeParse(query.state.data).success;
  });
  return { ...saved, clientState: { ...state, queries, mutations: Array.isArray(state.mutations) ? state.mutations : [] } };
}
