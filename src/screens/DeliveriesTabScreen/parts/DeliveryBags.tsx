import { StyleSheet, View } from 'react-native';

import type { Delivery } from '@/api/types';
import { Chip } from '@/components/ui/primitives/Chip';
import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils';

export type DeliveryBagsProps = { deliveries: readonly Delivery[]; currentDeliveryId: string | undefined; onSelectDelivery: (id: string) => void };

/** Chips of a day's bags in id order; shown only when the day has more than one. */
export function DeliveryBags({ deliveries, currentDeliveryId, onSelectDelivery }: DeliveryBagsProps) {
  const t = useTranslate();
  if (deliveries.length < 2) return null;
  const ordered = [...deliveries].sort((a, b) => a.id.localeCompare(b.id, 'en', { numeric: true }));
  return (
    <View style={styles.row} testID="delivery-bags">
      {ordered.map((delivery, index) => (
        <Chip
          key={delivery.id}
          label={`${t('page.delivery.deliveryBags.bag')} ${index + 1}`}
          isSelected={delivery.id === currentDeliveryId}
          onPress={() => onSelectDelivery(delivery.id)}
          testID={`delivery-bag-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: hs(8), paddingHorizontal: hs(16), paddingVertical: vs(8) } });
