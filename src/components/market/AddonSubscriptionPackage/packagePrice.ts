import { getCurrencyDigits, getDeliverableWeeks } from '@/api/helpers/smallHelpers';

export type SubscribedAddon = { id: string; category?: string; name?: { en?: string; ar?: string }; price?: number | null; priceWithVat?: number | null };
export type PackageSubscription = { plan?: { frequency?: string | null } | null; deliveryDays?: readonly unknown[] | null; country?: string | null };

/** The price of a subscribed add-on over the plan's period: weeks x delivery days x the daily price, rounded. */
export function packagePeriodPrice(item: SubscribedAddon, subscription: PackageSubscription, vatInclusive: boolean): number {
  const daily = (vatInclusive && item.priceWithVat ? item.priceWithVat : item.price) ?? 0;
  const total = getDeliverableWeeks(subscription.plan?.frequency) * (subscription.deliveryDays?.length ?? 0) * daily;
  const digits = getCurrencyDigits(subscription.country);
  // Rounded here, written by the money formatter at the currency's decimals where it is shown.
  return Number(total.toFixed(digits));
}
