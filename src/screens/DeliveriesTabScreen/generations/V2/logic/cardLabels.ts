import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { Delivery } from '@/api/types';
import type { Translate } from '@/i18n';
import { clockJoinedToMeridiem } from '@/utils/format/timeFormat';

import { unskipDeadline } from './deadlines';
import type { DeliveryCardLabels } from './deliveryConstants';

const N = 'translations.new_meals.';

/** "h:mm a" of the delivered moment in the market's zone, in the reader's language; empty for a bad value. */
function deliveredClock(deliveredAt: unknown, timeZone: string | undefined): string {
  const moment = typeof deliveredAt === 'string' ? parseISO(deliveredAt) : undefined;
  if (!moment || !isValid(moment)) return '';
  try {
    return timeZone ? format(moment, 'h:mm a', { in: tz(timeZone) }) : format(moment, 'h:mm a');
  } catch {
    // an engine without the zone's data still shows the device's clock
    return format(moment, 'h:mm a');
  }
}

/**
 * The card's texts for one delivery; a missing address type, window or delivered time leaves its part empty.
 * The delivered time reads on the market's clock (`timeZone`), whatever the device's zone.
 */
export function buildCardLabels(delivery: Delivery, timing: { from: string; to: string }, t: Translate, timeZone?: string): DeliveryCardLabels {
  const type = delivery.deliveryAddress?.type;
  const deliveryAddress = type ? t(`addressType.${type}`) : '';
  const deliveryTime = t('deliveryTime.deliveryFromTo', { from: clockJoinedToMeridiem(timing.from, t), to: clockJoinedToMeridiem(timing.to, t) });
  const deliveredTime = deliveredClock(delivery.deliveredAt, timeZone);
  return {
    delivery: t(`${N}label.delivery`),
    address: t(`${N}label.address`),
    time: t(`${N}label.time`),
    deliveryAddress,
    deliveryTime,
    skipped: t(`${N}tag.skipped.meal`),
    unskipButton: t(`${N}cta.unskip.delivery`),
    unskipBefore: t(`${N}desc.unskip.before`, unskipDeadline(delivery.day)),
    cancelled: t(`${N}label.cancelled`),
    getHelp: t(`${N}cta.contact support`),
    failed: t(`${N}status.delivery.unsuccessful`),
    statusMessage: t(`${N}status.delivery.meals.on.the.way`),
    skipLabel: t(`${N}text.skip.delivery`),
    skipButton: t(`${N}cta.skip delivery`),
    onTheMove: t(`${N}status.delivery.meals.on.the.way`),
    delivered: t(`${N}status.delivered`, { time: deliveredTime, address: deliveryAddress }),
    ready: t(`${N}status.meal.packed`),
    nearby: t(`${N}meals.on.the.way`),
    late: t(`${N}status.delivery.late`),
    howWasIt: t(`${N}status.rate.delivery`),
    rateDelivery: t(`${N}status.title.rate.delivery`),
    arriving: t(`${N}arriving.time`, { time: deliveryTime }),
    nearbyDelivering: t(`${N}nearby.delivering.to`, { address: deliveryAddress }),
  };
}
