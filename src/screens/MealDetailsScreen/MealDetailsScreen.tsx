import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useKeptParams } from '@/feature-logic/stepDraft/keptParams';
import { AuthType, useAuthStore } from '@/stores/authStore';

import { isKeptMealChoice, isPublicMealParams, mealPageChoices, type MealPageChoices } from './mealDetailsRules';
import { PublicMealDetailsScreen, type PublicMealDetailsParams } from './public/PublicMealDetailsScreen';
import { ReloadedPublicMeal } from './public/ReloadedPublicMeal';
import { ReloadedDeliveryMeal, ReloadedMenuMeal } from './subscriber/ReloadedDeliveryMeal';
import { SubscriberMealDetailsScreen } from './subscriber/SubscriberMealDetailsScreen';
import type { SubscriberMealDetailsParams } from './subscriber/useSubscriberMealDetails';

/** What a reload keeps of a meal's page: its plain ids, and the draft key of what the opener chose for it. */
type ReloadedMealParams = { deliveryId?: string; foodId: string; draft?: string };

export type MealDetailsScreenParams = PublicMealDetailsParams | SubscriberMealDetailsParams | ReloadedMealParams;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A menu meal for a visitor, or a meal of the subscriber's delivery, chosen by the shape of the parameters. */
export function MealDetailsScreen() {
  const { params } = useRoute<RouteProp<{ RootMealDetails: MealDetailsScreenParams | undefined }, 'RootMealDetails'>>();
  // what the opener chose for the page (adding the meal, its count, whether it may change), kept for a reload
  const choices = useKeptParams<MealPageChoices>('mealDetails', mealPageChoices, isKeptMealChoice);
  // a visitor has no deliveries: the meal is the public menu's
  const isGuest = useAuthStore((state) => state.authType === AuthType.NONE);
  const reloaded = params as ReloadedMealParams | undefined;
  const foodId = text(reloaded?.foodId);
  const deliveryId = text(reloaded?.deliveryId);
  return (
    <View style={{ flex: 1 }} testID="MealDetailsScreen">
      {isPublicMealParams(params) ? (
        <PublicMealDetailsScreen params={params as PublicMealDetailsParams} />
      ) : params && 'food' in params && params.food ? (
        <SubscriberMealDetailsScreen params={params} />
      ) : foodId && (choices.isPublic || isGuest) ? (
        <ReloadedPublicMeal foodId={foodId} />
      ) : foodId && deliveryId ? (
        <ReloadedDeliveryMeal deliveryId={deliveryId} foodId={foodId} choices={choices} />
      ) : foodId ? (
        <ReloadedMenuMeal foodId={foodId} choices={choices} />
      ) : null}
    </View>
  );
}
