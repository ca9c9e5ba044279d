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

/** The add-ons with the market's currency where a record names none. */
export const withCurrency = (addons: readonly AddonItem[], currency: string | undefined) =>
  addons.map((addon) => ((addon as { currency?: string }).currency || !currency ? addon : { ...addon, currency }));

/** The day's add-ons row; a press on it or on "more" opens the market for the day. */
export function DeliveryAddons({ deliveryId, addonsList, hasMore, navigateToMarket, title, currency }: DeliveryAddonsProps) {
  const priced = useMemo(() => withCurrency(addonsList, currency), [addonsList, currency]);
  return <DeliveryAddonsSection deliveryId={deliveryId} addonsList={priced as never} hasMore={hasMore} title={title} onPress={navigateToMarket} />;
}
