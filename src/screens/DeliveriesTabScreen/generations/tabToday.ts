import { format } from 'date-fns/format';

import { DEFAULT_DATE_FORMAT } from '@/services';
import { deliveryTimeZone, marketDay } from '@/utils/format/marketTime';

/**
 * The day the tab opens on, "yyyy-MM-dd", on the market's calendar: a customer whose phone is set to another
 * zone still opens on the kitchen's today. The device's day only when the market is unknown.
 */
export function tabToday(
  now: Date,
  deliveries: readonly { kitchen?: string | null }[],
  subscription: { kitchen?: string | null; country?: string | null } | null | undefined,
): string {
  const zone = deliveryTimeZone(deliveries[0], subscription, subscription?.country);
  return marketDay(now, zone) || format(now, DEFAULT_DATE_FORMAT);
}
