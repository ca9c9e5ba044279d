import { useRoute } from '@react-navigation/native';

import type { Food } from '@/api/types';
import { AutomatedGiftCard } from '@/components/onboarding';

import { useAddonGiftCardDetails, type GiftCardConfig } from './useAddonGiftCardDetails';

/** The gift card form of a giftable add-on; each card added is a cart line of its own. */
export function AddonGiftCardDetailsScreen() {
  const { food, deliveryId, config } = (useRoute().params ?? {}) as { food?: Food; deliveryId?: string; config?: GiftCardConfig };
  if (!food) return null;
  return <GiftCardForm food={food} deliveryId={deliveryId} config={config} />;
}

function GiftCardForm({ food, deliveryId, config }: { food: Food; deliveryId?: string; config?: GiftCardConfig }) {
  const form = useAddonGiftCardDetails({ food, deliveryId, config });
  return <AutomatedGiftCard food={food} {...form} />;
}
