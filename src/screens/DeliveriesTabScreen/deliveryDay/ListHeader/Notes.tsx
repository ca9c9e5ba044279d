import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeliveries } from '@/api/deliveries/deliveryQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Delivery } from '@/api/types';

import { DeliveryNotes } from './DeliveryNotes';
import { findNextActiveDelivery } from './nextActiveDelivery';

export function Notes({ delivery }: { delivery: Delivery }) {
  const { deliveries } = useDeliveries();
  const { subscription } = useSubscription();
  const nextActiveDelivery = useMemo(() => findNextActiveDelivery(deliveries, delivery.day), [deliveries, delivery.day]);
  return (
    // above the dimming of a closed day, so the notes stay usable
    <View style={styles.container}>
      <DeliveryNotes delivery={delivery} subscription={subscription} nextActiveDelivery={nextActiveDelivery} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { zIndex: 2 } });
