import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Delivery } from '@/api/types';
import { ChipsList, type ChipRecord } from '@/components/library/ChipsList/ChipsList';
import { useTranslate, type Translate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';
import { isRTL } from '@/utils/device/device';

import { getArabicOrdinal, getEnglishOrdinal } from './ordinals';

export type DeliveryBagsProps = { deliveries: readonly Delivery[]; currentDeliveryId: string | undefined; onSelectDelivery: (id: string) => void };

const byId = (a: Delivery, b: Delivery) => a.id.localeCompare(b.id, 'en', { numeric: true });

/** A bag chip's label: "1st Bag" left to right, "الحقيبة الأول"-style right to left. */
export function bagLabel(position: number, t: Translate, rtl: boolean): string {
  const bag = t('page.delivery.deliveryBags.bag');
  return rtl ? `${bag} ${getArabicOrdinal(position)}` : `${getEnglishOrdinal(position)} ${bag}`;
}

/** Chips of a day's bags in id order; shown only when the day has more than one. */
export function DeliveryBags({ deliveries, currentDeliveryId, onSelectDelivery }: DeliveryBagsProps) {
  const t = useTranslate();
  const chips = useMemo<ChipRecord<string>[]>(
    () =>
      [...deliveries].sort(byId).map((delivery, index) => ({
        id: delivery.id,
        label: bagLabel(index + 1, t, isRTL),
        isSelected: delivery.id === currentDeliveryId,
        onPress: () => onSelectDelivery(delivery.id),
        selectedChipBackgroundColor: designTheme.colors.noluGreen[500],
        defaultBackgroundColor: designTheme.colors.grey[50],
        style: styles.chip,
      })),
    [deliveries, currentDeliveryId, onSelectDelivery, t],
  );
  if (deliveries.length < 2) return null;
  return <ChipsList chipsList={chips} contentContainerStyle={styles.row} testID="delivery-bags" />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: hs(16), paddingVertical: vs(8) },
  chip: { borderWidth: hs(1), borderColor: designTheme.colors.grey[300] },
});
