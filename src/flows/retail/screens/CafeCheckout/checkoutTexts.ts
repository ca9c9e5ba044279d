import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { marketDay, marketDayAfter } from '@/utils/format/marketTime';

type Translate = (key: string, values?: Record<string, string | number>) => string;

/**
 * "Today, 12:30 PM", "Tomorrow, …", or the day itself further ahead, on the branch's clock (`timeZone`) wherever
 * the phone is set; the call to choose while none is chosen.
 */
export function pickupTimeLabel(pickupAt: Date | null, t: Translate, now: Date = new Date(), timeZone?: string): string {
  if (!pickupAt) return t('page.CafeCheckout.selectTime');
  const options = timeZone ? { in: tz(timeZone) } : undefined;
  const time = format(pickupAt, 'hh:mm a', options);
  const day = marketDay(pickupAt, timeZone);
  if (day === marketDay(now, timeZone)) return t('page.CafeCheckout.days.today', { time });
  if (day === marketDayAfter(now, timeZone, 1)) return t('page.CafeCheckout.days.tomorrow', { time });
  return `${format(pickupAt, 'dd/MM', options)}, ${time}`;
}
