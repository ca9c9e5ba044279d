import type { QueryClient } from '@tanstack/react-query';

import { deliveryKeys } from '@/api/deliveries/keys';
import { subscriptionKeys } from '@/api/subscription/keys';
import type { DeliveriesValue, Subscription } from '@/api/types';

import { openingDelivery } from '../../generations/openingDay';
import { picturesAboveTheFold } from '../MenuTab/menuRules';

/** The pictures of the meals the tab shows first, on the day it opens on by itself, from what the cache holds. */
export function firstPictures(client: QueryClient, now = new Date()): string[] {
  const days = client.getQueryData<DeliveriesValue>(deliveryKeys.all)?.list ?? [];
  const shown = openingDelivery(days, client.getQueryData<Subscription>(subscriptionKeys.all), now);
  return shown ? picturesAboveTheFold(shown.food) : [];
}
