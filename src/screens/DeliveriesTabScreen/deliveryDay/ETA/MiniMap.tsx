/*
 * Places a delivery on a small map, joining its own address with the driver position read by the
 * live updates hook.
 */
import { StyleSheet, View } from 'react-native';

import type { Delivery } from '@/api/types';
import { MapCard } from '@/orvel-ui/components/MapView/MapCard';
import { vs } from '@/utils';

import { useGetLiveUpdates } from './liveUpdates';

export const MINI_MAP_TEST_ID = 'eta-mini-map';

/** The delivery's small map: its address and, from the cached tracking, the driver. */
export function MiniMap({ delivery }: { delivery: Delivery }) {
  const { driverLocation } = useGetLiveUpdates({ delivery, skipApiCall: false });
  const { lat, lng } = delivery.deliveryAddress ?? {};
  // Both coordinates must be numbers, so 0 is accepted, while an address with only one of them
  // falls back to the driver's position, which then serves as destination and driver alike.
  const destination = typeof lat === 'number' && typeof lng === 'number' ? { latitude: lat, longitude: lng } : driverLocation;
  if (!destination) return null;
  return (
    <View style={styles.box} testID={MINI_MAP_TEST_ID}>
      <MapCard destinationCoordinate={destination} driverCoordinate={driverLocation} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '95%', height: vs(100), borderRadius: 8, overflow: 'hidden', alignSelf: 'center' },
});
