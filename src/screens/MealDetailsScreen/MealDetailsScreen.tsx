import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { isPublicMealParams } from './mealDetailsRules';
import { PublicMealDetailsScreen, type PublicMealDetailsParams } from './public/PublicMealDetailsScreen';
import { ReloadedDeliveryMeal } from './subscriber/ReloadedDeliveryMeal';
import { SubscriberMealDetailsScreen } from './subscriber/SubscriberMealDetailsScreen';
import type { SubscriberMealDetailsParams } from './subscriber/useSubscriberMealDetails';

/** What a reload keeps of a delivery's meal: its plain ids. */
type ReloadedMealParams = { deliveryId: string; foodId: string };

export type MealDetailsScreenParams = PublicMealDetailsParams | SubscriberMealDetailsParams | ReloadedMealParams;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A menu meal for a visitor, or a meal of the subscriber's delivery, chosen by the shape of the parameters. */
export function MealDetailsScreen() {
  const { params } = useRoute<RouteProp<{ RootMealDetails: MealDetailsScreenParams | undefined }, 'RootMealDetails'>>();
  return (
    <View style={{ flex: 1 }} testID="MealDetailsScreen">
      {isPublicMealParams(params) ? (
        <PublicMealDetailsScreen params={params as PublicMealDetailsParams} />
      ) : params && 'food' in params && params.food ? (
        <SubscriberMealDetailsScreen params={params} />
      ) : params && text((params as ReloadedMealParams).deliveryId) && text((params as ReloadedMealParams).foodId) ? (
        <ReloadedDeliveryMeal deliveryId={(params as ReloadedMealParams).deliveryId} foodId={(params as ReloadedMealParams).foodId} />
      ) : null}
    </View>
  );
}
