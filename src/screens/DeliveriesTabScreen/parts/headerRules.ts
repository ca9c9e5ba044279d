import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { Delivery, Subscription } from '@/api/types';
import { DeliveryStatus, SubscriptionStatus } from '@/services';
import { dateLocaleFor } from '@/utils/format/dateNames';

import type { CTAHeaderSectionProps } from '../deliveryDay/CTAHeaderSection';

export type HeaderRightKind = 'cta-info-support' | 'support' | 'cta-support';

/** Which right-hand content the day's header carries; a missing food list counts as not empty. */
export function headerRightKind(delivery: Delivery, subscription: Subscription | undefined, finalDay: string | undefined): HeaderRightKind {
  const food = delivery.food;
  const foodEmpty = Array.isArray(food) && food.length === 0;
  const addons = delivery.addons;
  if (
    delivery.status === DeliveryStatus.paused ||
    (foodEmpty && subscription?.status === SubscriptionStatus.paused) ||
    (foodEmpty && Array.isArray(addons) && addons.length > 0)
  ) {
    return 'cta-info-support';
  }
  const day = delivery.day ? parseISO(delivery.day) : undefined;
  const last = finalDay ? parseISO(finalDay) : undefined;
  if (day && last && isValid(day) && isValid(last) && isAfter(day, last) && subscription?.autoRenew === false) return 'support';
  return 'cta-support';
}

/** The day's weekday in the reader's language as the header title, or "deliveries" for a delivery without a day. */
export function headerTitle(delivery: Delivery, t: (key: string) => string, language = 'en'): string {
  const day = delivery.day ? parseISO(delivery.day) : undefined;
  return day && isValid(day) ? format(day, 'eeee', { locale: dateLocaleFor(language) }) : t('deliveries');
}

/** What a delivery day's header shows: its title and its right-hand side. */
export type DeliveryHeaderProps = { title: string; kind: HeaderRightKind; showSupport: boolean; cta: CTAHeaderSectionProps; onInfoPress?: () => void };
