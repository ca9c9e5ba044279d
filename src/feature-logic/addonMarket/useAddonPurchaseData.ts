import { useCallback, useState } from 'react';

import { getCheckoutData } from '@/api/payments/checkout';
import { useLatestRound } from '@/feature-logic/checkout/useLatestRound';
import { NoluLogger } from '@/utils/logger';
import { CheckoutType } from '@/utils/types/checkoutTypes';

export function useAddonPurchaseData() {
  const [pointsToRecieve, setPoints] = useState(0);
  const { start, isLatest } = useLatestRound();

  // Only the newest request sets the preview, whatever order the answers come back in.
  const getLoyaltyPoints = useCallback(
    async ({ addonCategories, deliveryId, selectedTime }: { addonCategories: unknown; deliveryId?: string; selectedTime?: string }) => {
      const round = start();
      try {
        const answer = await getCheckoutData({ checkoutData: { action: CheckoutType.ADDON_PURCHASE, addons: addonCategories, deliveryId, time: selectedTime } } as never);
        if (isLatest(round)) setPoints((answer as { loyaltyPoints?: number } | undefined)?.loyaltyPoints ?? 0);
      } catch (error) {
        NoluLogger.error('[getLoyaltyPoints] useAddonPurchaseData ->', error);
      }
    },
    [start, isLatest],
  );

  return { getLoyaltyPoints, pointsToRecieve };
}
