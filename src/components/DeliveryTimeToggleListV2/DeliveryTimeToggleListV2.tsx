import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useCountryConfig } from '@/api/countryConfig';
import { useDeliveryTimesToggleList } from '@/feature-logic/deliveryOptions/useDeliveryTimesToggleList';
import type { Country, DeliveryTime as DeliveryTimeValue, Kitchen } from '@/services';

import { DeliveryTime } from './DeliveryTime';
import { DeliveryTimeSlotScreens, type DeliveryTimeSlotScreen } from '@/feature-logic/deliveryOptions/DeliveryTimeSlotScreens';
import { styles } from './styles';
import type { DeliverySlotRange, DeliveryTimeCallbacks, DeliveryTimeOptionV2 } from './types';

export interface DeliveryTimeToggleListV2Props extends DeliveryTimeCallbacks {
  kitchen?: Kitchen;
  location?: { lat: number; lng: number };
  country?: Country;
  screen?: DeliveryTimeSlotScreen;
  selectedDeliveryTime?: DeliveryTimeValue;
  selectedDeliverySlot?: DeliverySlotRange;
  setHasDeliverySlots: (hasSlots: boolean) => void;
}

const NO_OPTIONS: readonly DeliveryTimeOptionV2[] = [];
const NO_TIMINGS: readonly never[] = [];

/** The delivery-time picker: loads the options, drops a chosen time no longer offered, draws the layout. */
export function DeliveryTimeToggleListV2({
  kitchen,
  location,
  country,
  screen = DeliveryTimeSlotScreens.ACCOUNT,
  selectedDeliveryTime,
  selectedDeliverySlot,
  onDeliveryTimeSelection,
  onDeliverySlotSelection,
  setHasDeliverySlots,
}: DeliveryTimeToggleListV2Props) {
  const { countryConfig } = useCountryConfig();
  const timings = countryConfig?.delivery?.timings ?? NO_TIMINGS;
  const { timingsConfigV2, isFetching } = useDeliveryTimesToggleList({ kitchen, timings, screen, location, country });
  const options = useMemo(() => (Array.isArray(timingsConfigV2) ? timingsConfigV2 : NO_OPTIONS), [timingsConfigV2]);

  useEffect(() => {
    // An empty list never drops the choice; the chosen sub-slot is the host's to keep.
    if (!selectedDeliveryTime || options.length === 0) return;
    if (!options.some((option) => option.id === selectedDeliveryTime)) onDeliveryTimeSelection(undefined);
  }, [selectedDeliveryTime, options, onDeliveryTimeSelection]);

  return (
    <View style={styles.fullWidth}>
      <DeliveryTime
        timingsConfig={options}
        isLoading={isFetching === true}
        selectedDeliveryTime={selectedDeliveryTime}
        selectedDeliverySlot={selectedDeliverySlot}
        onDeliveryTimeSelection={onDeliveryTimeSelection}
        onDeliverySlotSelection={onDeliverySlotSelection}
        setHasDeliverySlots={setHasDeliverySlots}
      />
    </View>
  );
}
