import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { isPublicMealParams } from './mealDetailsRules';
import { PublicMealDetailsScreen, type PublicMealDetailsParams } from './public/PublicMealDetailsScreen';
import { SubscriberMealDetailsScreen } from './subscriber/SubscriberMealDetailsScreen';
import type { SubscriberMealDetailsParams } from './subscriber/useSubscriberMealDetails';

export type MealDetailsScreenParams = PublicMealDetailsParams | SubscriberMealDetailsParams;

/** A menu meal for a visitor, or a meal of the subscriber's delivery, chosen by the shape of the parameters. */
export function MealDetailsScreen() {
  const { params } = useRoute<RouteProp<{ RootMealDetails: MealDetailsScreenParams | undefined }, 'RootMealDetails'>>();
  return (
    <View style={{ flex: 1 }} testID="MealDetailsScreen">
      {isPublicMealParams(params) ? (
        <PublicMealDetailsScreen params={params as PublicMealDetailsParams} />
      ) : params && 'food' in params && params.food ? (
        <SubscriberMealDetailsScreen params={params} />
      ) : null}
    </View>
  );
}
