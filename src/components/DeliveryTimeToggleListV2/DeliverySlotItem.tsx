import { View } from 'react-native';

import { SelectionCard } from 'orvel-ui';

import { styles } from './styles';
import { windowOf, type DeliverySlotOption, type DeliverySlotRange } from './types';

export interface DeliverySlotItemProps {
  slot: DeliverySlotOption;
  selectedDeliverySlot?: DeliverySlotRange;
  onDeliverySlotSelection: (range: DeliverySlotRange) => void;
  testID?: string;
}

export const isSameWindow = (slot: DeliverySlotOption, chosen?: DeliverySlotRange): boolean =>
  !!chosen && chosen.from === slot.from && chosen.to === slot.to;

/** One sub-slot row with its divider. */
export function DeliverySlotItem({ slot, selectedDeliverySlot, onDeliverySlotSelection, testID }: DeliverySlotItemProps) {
  return (
    <View testID={testID}>
      <View style={styles.slotRow}>
        <SelectionCard
          variant="radioItem"
          title={slot.label ?? ''}
          value={slot.id ?? ''}
          isSelected={isSameWindow(slot, selectedDeliverySlot)}
          onPress={() => onDeliverySlotSelection(windowOf(slot))}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}
