import { getSelectedAddress } from '@/api/helpers/smallHelpers';
import { useCustomFoodSetting } from '@/api/meals/mealQueries';
import { useCachedSubscription, useIsSavedAccount, useKitchenStatus } from '@/api/subscription/subscriptionQueries';
import { getDefaultLocation } from '@/feature-logic/signIn/getDefaultLocation';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { FoodType } from '@/services';

import { useBYOSettings } from './useBYOSettings';

export function useCustomMealEnabled(foodType: string) {
  const { subscription } = useCachedSubscription();
  const isSavedAccount = useIsSavedAccount();
  const { disableCustomMealCountry } = useFeatureFlags();
  const address = getSelectedAddress(subscription?.deliveryAddresses) as { lat?: number; lng?: number } | undefined;
  const fallback = getDefaultLocation(subscription?.country);
  const location = { lat: address?.lat || fallback.lat, lng: address?.lng || fallback.lng };
  const { kitchenStatus, isLoading } = useKitchenStatus({
    country: subscription?.country as never,
    location,
    ...(subscription?.deliveryDays ? { deliveryDays: subscription.deliveryDays } : {}),
    enabled: !!subscription && !isSavedAccount,
  } as never);
  const byo = useBYOSettings(subscription?.kitchen);
  const { customMealSetting } = useCustomFoodSetting();

  const ready = kitchenStatus !== undefined && !isLoading;
  const byFoodType =
    foodType === FoodType.breakfast ? byo.isBYOEnabled && byo.isBYOBreakfastEnabled : foodType === FoodType.lunch ? byo.isBYOEnabled && byo.isBYOLunchEnabled : false;
  const countryOff = (disableCustomMealCountry as Record<string, boolean | undefined> | undefined)?.[subscription?.country ?? ''] === true;
  const settingOn = (customMealSetting as { enabled?: boolean } | undefined)?.enabled === true;
  return { isCustomMealEnabled: byFoodType && !countryOff && settingOn && ready };
}
