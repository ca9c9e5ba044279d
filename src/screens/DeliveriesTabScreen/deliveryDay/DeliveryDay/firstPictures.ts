import type { QueryClient } from '@tanstack/react-query';

import { deliveryKeys } from '@/api/deliveries/keys';
import { subscriptionKeys } from '@/api/subscription/keys';
import type { DeliveriesValue, Subscription } from '@/api/types';
import { marketDayStart } from '@/utils/format/marketTime';

import { openingDelivery } from '../../generations/openingDay';
import { tabTimeZone } from '../../generations/tabToday';
import { picturesAboveTheFold } from '../MenuTab/menuRules';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The pictures of the meals the tab shows first, on the day it opens on by itself, from what the cache holds. */
export function firstPictures(client: QueryClient, now = new Date()): string[] {
  return openingPictures(client, now).pictures;
}

/**
 * The same pictures, with the moment they stop being the tab's first: the end of the day it opens on, in the
 * market's zone (past it the tab opens on another day). An unknown moment for a day that does not read.
 */
export function openingPictures(client: QueryClient, now = new Date()): { pictures: string[]; until: number } {
  const days = client.getQueryData<DeliveriesValue>(deliveryKeys.all)?.list ?? [];
  const subscription = client.getQueryData<Subscription>(subscriptionKeys.all);
  const shown = openingDelivery(days, subscription, now);
  if (!shown) return { pictures: [], until: Number.NaN };
  const dayAfter = new Date(Date.parse(`${String(shown.day).slice(0, 10)}T00:00:00Z`) + DAY_MS).toISOString().slice(0, 10);
  return { pictures: picturesAboveTheFold(shown.food), until: marketDayStart(dayAfter, tabTimeZone(days, subscription)).getTime() };
}
