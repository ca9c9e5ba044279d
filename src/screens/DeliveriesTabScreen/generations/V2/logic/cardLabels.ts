import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { Delivery } from '@/api/types';
import type { Translate } from '@/i18n';

import { unskipDeadline } from './deadlines';
import type { DeliveryCardLabels } from './deliveryConstants';
import { timingEnd } from './sheetTexts';

const N = 'translations.new_meals.';

/** The card's texts for one delivery; a missing address type, window or delivered time leaves its part empty. */
export function buildCardLabels(delivery: Delivery, timing: { from: string; to: string }, t: Translate): DeliveryCardLabels {
  const type = delivery.deliveryAddress?.type;
  const deliveryAddress = type ? t(`addressType.${type}`) : '';
  const deliveryTime = t('deliveryTime.deliveryFromTo', { from: timingEnd(timing.from, t), to: timingEnd(timing.to, t) });
  const deliveredAt = typeof delivery.deliveredAt === 'string' ? parseISO(delivery.deliveredAt) : undefined;
  const deliveredTime = deliveredAt && isValid(deliveredAt) ? format(deliveredAt, 'h:mm a') : '';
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
