import { useMemo } from 'react';

import type { AddonItem } from '@/components/AddonCard';
import { DeliveryAddonsSection } from '@/components/blocks/DeliveryAddonsSection';

export type DeliveryAddonsProps = {
  deliveryId: string;
  addonsList: readonly AddonItem[];
  hasMore: boolean;
  navigateToMarket: () => void;
  title?: string;
  /** The market's currency: the market's add-on records carry none of their own. */
  currency?: string;
};

/** How many add-ons a delivery's row shows before its way on to the market. */
export const DELIVERY_ADDONS_SHOWN = 5;

/** What a caller passes the row: the first five of the day's add-ons, and whether there are more. */
export function deliveryAddonsOf<T>(list: readonly T[] | null | undefined): { addonsList: T[]; hasMore: boolean } {
  const all = list ?? [];
  return { addonsList: all.slice(0, DELIVERY_ADDONS_SHOWN), hasMore: all.length > DELIVERY_ADDONS_SHOWN };
}

/** The add-ons with the market's currency where a record names none. */
export const withCurrency = (addons: readonly AddonItem[], currency: string | undefined) =>
  addons.map((addon) => ((addon as { currency?: string }).currency || !currency ? addon : { ...addon, currency }));

/** The day's add-ons row; a press on it or on "more" opens the market on the delivery's day page. */
export function DeliveryAddons({ deliveryId, addonsList, hasMore, navigateToMarket, title, currency }: DeliveryAddonsProps) {
  const priced = useMemo(() => withCurrency(addonsList.slice(0, DELIVERY_ADDONS_SHOWN), currency), [addonsList, currency]);
  return <DeliveryAddonsSection deliveryId={deliveryId} addonsList={priced as never} hasMore={hasMore} title={title} onPress={navigateToMarket} />;
}
