import { useCallback, useState } from 'react';

import { refetchDays, refetchDeliveries, skipDelivery, unskipDelivery } from '@/api/deliveries/deliveryEndpoints';
import type { Delivery } from '@/api/types';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';

import { useDeliveryActions } from '../logic/useDeliveryActions';

export type SkipSheetInput = { closeBottomSheet: () => void; deliveries: readonly Delivery[]; action: string };

/** Which bags the sheet may change for its action: open bags to skip, skipped bags to unskip. */
export function changeableBags(deliveries: readonly Delivery[], action: string): Delivery[] {
  return deliveries.filter((delivery) => (action === 'skip' ? !delivery.skipped : delivery.skipped === true));
}

/**
 * The bag sheet: skip the chosen bags, or unskip them; with nothing chosen while unskipping, the button
 * unskips every skipped bag of the day. A failure rejects to the sheet's caller and keeps the sheet open.
 */
export function useSkipDeliveryBagSheet({ closeBottomSheet, deliveries, action }: SkipSheetInput) {
  const t = useTranslate();
  const { showToastV2 } = useToast();
  const [selectedDeliveryIds, setSelectedDeliveryIds] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const skipped = changeableBags(deliveries, 'unskip');
  const { onUnskipAllDeliveryBags } = useDeliveryActions({ subscription: undefined, deliveries: skipped, delivery: deliveries[0] });
  const isSkip = action === 'skip';
  const isUnskipAllMode = !isSkip && selectedDeliveryIds.length === 0 && skipped.length > 0;

  const isDeliverySelected = useCallback((id: string) => selectedDeliveryIds.includes(id), [selectedDeliveryIds]);
  const onSelectDelivery = useCallback((id: string) => {
    setSelectedDeliveryIds((current) => (current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id]));
  }, []);

  const finalOnPress = useCallback(async () => {
    setIsLoading(true);
    try {
      if (isUnskipAllMode) {
        await onUnskipAllDeliveryBags();
      } else {
        const changeable = new Set(changeableBags(deliveries, action).map((delivery) => delivery.id));
        const chosen = selectedDeliveryIds.filter((id) => changeable.has(id));
        await Promise.all(chosen.map((id) => (isSkip ? skipDelivery(id) : unskipDelivery(id))));
        await Promise.all([refetchDeliveries(), refetchDays()]);
        showToastV2({ title: t(isSkip ? 'page.delivery.flexiblePill.skipToast' : 'page.delivery.flexiblePill.unskipToast') });
      }
      setSelectedDeliveryIds([]);
      closeBottomSheet();
    } finally {
      setIsLoading(false);
    }
  }, [isUnskipAllMode, onUnskipAllDeliveryBags, deliveries, action, selectedDeliveryIds, isSkip, showToastV2, t, closeBottomSheet]);

  const buttonLabel = isSkip
    ? t('translations.new_meals.cta.skip delivery')
    : isUnskipAllMode
      ? t('page.delivery.deliveryBags.unskipAll')
      : t('translations.new_meals.cta.unskip.delivery');

  return { t, selectedDeliveryIds, onSelectDelivery, isDeliverySelected, finalOnPress, isLoading, buttonLabel, isUnskipAllMode };
}
