import type { AddonItem } from '@/components/AddonCard';
import { DeliveryAddonsSection } from '@/components/blocks/DeliveryAddonsSection';

export type DeliveryAddonsProps = {
  deliveryId: string;
  addonsList: readonly AddonItem[];
  hasMore: boolean;
  navigateToMarket: () => void;
  title?: string;
};

/** The day's add-ons row; a press on it or on "more" opens the market for the day. */
export function DeliveryAddons({ deliveryId, addonsList, hasMore, navigateToMarket, title }: DeliveryAddonsProps) {
  return <DeliveryAddonsSection deliveryId={deliveryId} addonsList={addonsList as never} hasMore={hasMore} title={title} onPress={navigateToMarket} />;
}
