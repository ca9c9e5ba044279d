import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { isValid } from 'date-fns/isValid';

import { useDeliveries } from '@/api/deliveries/deliveryQueries';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { PermissionService } from '@/services/permission/PermissionService';
import { subscriptionTimeZone } from '@/utils/format/marketTime';

export function firstAffectedDay(deliveries: readonly { day?: string }[], deliveryDays: readonly number[] | undefined, now: Date = new Date(), timeZone?: string): string | undefined {
  const earliest = format(PermissionService.getMinActionDate(deliveryDays ?? [], now, 0, timeZone), 'yyyy-MM-dd');
  const day = deliveries.find((delivery) => typeof delivery?.day === 'string' && delivery.day >= earliest)?.day;
  if (!day) return undefined;
  const date = parseISO(day);
  return isValid(date) ? format(date, 'd MMMM yyyy') : undefined;
}

/** The display date of the first delivery a change made now will reach. */
export function useFirstAffectedDelivery() {
  const { deliveries } = useDeliveries();
  const { subscription } = useCachedSubscription();
  return firstAffectedDay(deliveries as { day?: string }[], subscription?.deliveryDays, new Date(), subscriptionTimeZone(subscription));
}
