import { useEffect, useRef } from 'react';
import { FlatList, Image, Platform, View } from 'react-native';

import { Chips } from 'orvel-ui';

import type { DeliveryTime as DeliveryTimeValue } from '@/services';
import { isRTL } from '@/utils';

import { DeliverySlotItem } from './DeliverySlotItem';
import { CHIP_ITEM_LENGTH, styles } from './styles';
import type { DeliverySlotRange, DeliveryTimeCallbacks, DeliveryTimeOptionV2 } from './types';

export interface MultipleTimeSlotProps extends DeliveryTimeCallbacks {
  timingsConfig: readonly DeliveryTimeOptionV2[];
  selectedDeliveryTime?: DeliveryTimeValue;
  selectedDeliverySlot?: DeliverySlotRange;
  isLoading: boolean;
}

export const DELIVERY_TIME_RANGE_SELECTOR = 'DELIVERY_TIME_RANGE_SELECTOR';

const chipLayout = (_data: ArrayLike<DeliveryTimeOptionV2> | null | undefined, index: number) => ({
  length: CHIP_ITEM_LENGTH,
  offset: CHIP_ITEM_LENGTH * index,
  index,
});

/** Chips of the delivery times, with the sub-slots of the chosen one under them. */
export function MultipleTimeSlot({
  timingsConfig,
  onDeliveryTimeSelection,
  onDeliverySlotSelection,
  selectedDeliveryTime,
  selectedDeliverySlot,
  isLoading,
}: MultipleTimeSlotProps) {
  const listRef = useRef<FlatList<DeliveryTimeOptionV2>>(null);
  const selectedIndex = timingsConfig.findIndex((option) => option.id === selectedDeliveryTime);
  const selected = selectedIndex >= 0 ? timingsConfig[selectedIndex] : undefined;

  useEffect(() => {
    // The first chip shows where the list starts: scrolling to it would only move the row off its padding
    // (in a right-to-left browser, to the middle of the row).
    if (selectedIndex <= 0 || isLoading) return;
    // A right-to-left browser counts its scroll from the right edge, leftwards negative: an index's offset would
    // be clamped to the start and leave a chip at the far end cut.
    if (Platform.OS === 'web' && isRTL) listRef.current?.scrollToOffset({ offset: -CHIP_ITEM_LENGTH * selectedIndex, animated: true });
    else listRef.current?.scrollToIndex({ index: selectedIndex, animated: true });
  }, [selectedIndex, isLoading]);

  const slots = selected?.deliverySlots ?? [];

  return (
    <View>
      <FlatList
        ref={listRef}
        testID={DELIVERY_TIME_RANGE_SELECTOR}
        horizontal
        data={timingsConfig as DeliveryTimeOptionV2[]}
        keyExtractor={(option) => option.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chipList}
        getItemLayout={chipLayout}
        renderItem={({ item }) => (
          <Chips
            size="large"
            variant={item.id === selectedDeliveryTime ? 'primary' : 'tertiary'}
            label={item.label}
            leftIcon={item.image ? <Image source={item.image} style={styles.chipIcon} accessibilityIgnoresInvertColors /> : undefined}
            onPress={() => onDeliveryTimeSelection(item.id)}
            testID={`${DELIVERY_TIME_RANGE_SELECTOR}-${item.id}`}
          />
        )}
      />
      {slots.length > 0 ? (
        <View style={styles.slotList}>
          {slots.map((slot) => (
            <DeliverySlotItem
              key={slot.id ?? ''}
              testID={`delivery-slot-${slot.id ?? ''}`}
              slot={slot}
              selectedDeliverySlot={selectedDeliverySlot}
              onDeliverySlotSelection={onDeliverySlotSelection}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
