import type { Food } from '@/api/types';
import { AutomatedGiftCard } from '@/components/onboarding';

import { MarketItemPending, useMarketItem } from '../marketItem';
import { useAddonGiftCardDetails, type GiftCardConfig } from './useAddonGiftCardDetails';

/** The gift card form of a giftable add-on; each card added is a cart line of its own. */
export function AddonGiftCardDetailsScreen() {
  const item = useMarketItem();
  const { food, params } = item;
  if (!food) return <MarketItemPending item={item} testID="gift-card" />;
  return <GiftCardForm food={food} deliveryId={params.deliveryId} config={params.config as GiftCardConfig | undefined} />;
}

function GiftCardForm({ food, deliveryId, config }: { food: Food; deliveryId?: string; config?: GiftCardConfig }) {
  const form = useAddonGiftCardDetails({ food, deliveryId, config });
  return <AutomatedGiftCard food={food} {...form} />;
}
