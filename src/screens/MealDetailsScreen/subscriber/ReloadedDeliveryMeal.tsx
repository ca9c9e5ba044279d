import { StyleSheet, View } from 'react-native';

import { useDelivery } from '@/api/deliveries/deliveryQueries';
import type { DeliveryFood } from '@/api/types';
import { isDayChangeable } from '@/feature-logic/deliveryState/dayChangeable';
import { LoadingIndicator } from '@/orvel-ui/components/LoadingIndicator';

import type { MealPageChoices } from '../mealDetailsRules';
import { SubscriberMealDetailsScreen } from './SubscriberMealDetailsScreen';

/**
 * A meal of a delivery opened by its ids alone (a reload of its page, which kept only plain values): the day's
 * entry of the meal once the delivery is read (the meal's own record fills in the rest, or stands alone where the
 * day no longer lists it, as a menu meal being added does), changeable as the day still is and as its opener let it.
 */
export function ReloadedDeliveryMeal({ deliveryId, foodId, choices = {} }: { deliveryId: string; foodId: string; choices?: MealPageChoices }) {
  const { delivery, isLoading } = useDelivery(deliveryId);
  if (!delivery && isLoading) {
    return (
      <View style={styles.loading} testID="meal-details-loading">
        <LoadingIndicator />
      </View>
    );
  }
  const food = delivery?.food?.find((item) => item.id === foodId) ?? ({ id: foodId } as DeliveryFood);
  const isEditable = isDayChangeable(delivery) && choices.isEditable !== false;
  return (
    <SubscriberMealDetailsScreen
      params={{ deliveryId, food, isEditable, source: choices.source ?? 'delivery-screen', ...(choices.addMeal ? { addMeal: true, mealCount: choices.mealCount ?? 0 } : {}) }}
    />
  );
}

/** A meal opened without a delivery (a day's menu sample, an add-on of the day) by its id alone: its record, as its opener showed it. */
export function ReloadedMenuMeal({ foodId, choices = {} }: { foodId: string; choices?: MealPageChoices }) {
  return <SubscriberMealDetailsScreen params={{ deliveryId: '', food: { id: foodId } as DeliveryFood, isEditable: false, ...(choices.source ? { source: choices.source } : {}) }} />;
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
