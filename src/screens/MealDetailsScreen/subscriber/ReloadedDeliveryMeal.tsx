import { StyleSheet, View } from 'react-native';

import { useDelivery } from '@/api/deliveries/deliveryQueries';
import type { DeliveryFood } from '@/api/types';
import { isDayChangeable } from '@/feature-logic/deliveryState/dayChangeable';
import { LoadingIndicator } from '@/orvel-ui/components/LoadingIndicator';

import { SubscriberMealDetailsScreen } from './SubscriberMealDetailsScreen';

/**
 * A meal of a delivery opened by its ids alone (a reload of its page, which kept only plain values): the day's
 * entry of the meal once the delivery is read (the meal's own record fills in the rest, or stands alone where the
 * day no longer lists it), changeable as the day still is.
 */
export function ReloadedDeliveryMeal({ deliveryId, foodId }: { deliveryId: string; foodId: string }) {
  const { delivery, isLoading } = useDelivery(deliveryId);
  if (!delivery && isLoading) {
    return (
      <View style={styles.loading} testID="meal-details-loading">
        <LoadingIndicator />
      </View>
    );
  }
  const food = delivery?.food?.find((item) => item.id === foodId) ?? ({ id: foodId } as DeliveryFood);
  return <SubscriberMealDetailsScreen params={{ deliveryId, food, isEditable: isDayChangeable(delivery), source: 'delivery-screen' }} />;
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
