import { format } from 'date-fns/format';

import { DEFAULT_DATE_FORMAT } from '@/services';
import { deliveryTimeZone, marketDay } from '@/utils/format/marketTime';

type TabSubscription = { kitchen?: string | null; country?: string | null } | null | undefined;

/** The zone the tab's days read in: the first delivery's kitchen, else the subscription's market. */
export function tabTimeZone(deliveries: readonly { kitchen?: string | null }[] | null | undefined, subscription: TabSubscription): string | undefined {
  return deliveryTimeZone(deliveries?.[0], subscription, subscription?.country);
}

/**
 * The day the tab opens on, "yyyy-MM-dd", on the market's calendar: a customer whose phone is set to another
 * zone still opens on the kitchen's today. The device's day only when the market is unknown.
 */
export function tabToday(
  now: Date,
  deliveries: readonly { kitchen?: string | null }[],
  subscription: TabSubscription,
): string {
  return marketDay(now, tabTimeZone(deliveries, subscription)) || format(now, DEFAULT_DATE_FORMAT);
}
