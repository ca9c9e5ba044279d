import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';

type Translate = (key: string, values?: Record<string, string | number>) => string;

/** "Today, 12:30 PM", "Tomorrow, …", or the day itself further ahead; the call to choose while none is chosen. */
export function pickupTimeLabel(pickupAt: Date | null, t: Translate, now: Date = new Date()): string {
  if (!pickupAt) return t('page.CafeCheckout.selectTime');
  const time = format(pickupAt, 'hh:mm a');
  if (isToday(pickupAt) && pickupAt.getDate() === now.getDate()) return t('page.CafeCheckout.days.today', { time });
  if (isTomorrow(pickupAt)) return t('page.CafeCheckout.days.tomorrow', { time });
  return `${format(pickupAt, 'dd/MM')}, ${time}`;
}
