import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { SelectionCard } from 'orvel-ui';

import type { DeliveryTime as DeliveryTimeValue } from '@/services';

import { styles } from './styles';
import { windowOf, type DeliveryTimeCallbacks, type DeliveryTimeOptionV2 } from './types';

export interface SingleTimeSlotProps extends DeliveryTimeCallbacks {
  timingsConfig: readonly DeliveryTimeOptionV2[];
  selectedDeliveryTime?: DeliveryTimeValue;
}

/** One large card per delivery time, stacked. */
export function SingleTimeSlot({ timingsConfig, onDeliveryTimeSelection, onDeliverySlotSelection, selectedDeliveryTime }: SingleTimeSlotProps) {
  useEffect(() => {
    // A lone option's window is reported at once; the time itself waits for the customer's tap.
    const only = timingsConfig.length === 1 ? timingsConfig[0] : undefined;
    if (only) onDeliverySlotSelection(windowOf(only));
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.singleList}>
      {timingsConfig.map((option) => (
        <SelectionCard
          key={option.id}
          variant="emojis"
          testID={`${option.id}_delivery_time`}
          title={option.label}
          description={option.deliveryTime}
          emojiImage={option.image ? <Image source={option.image} style={styles.emoji} accessibilityIgnoresInvertColors /> : undefined}
          value={option.id}
          isSelected={option.id === selectedDeliveryTime}
          disabled={option.isDisabled === true}
          onPress={() => {
            onDeliveryTimeSelection(option.id);
            onDeliverySlotSelection(windowOf(option));
          }}
        />
      ))}
    </View>
  );
}
