import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function AddressDetailsScreen() {
  return <ScreenPlaceholder name="MealPlanSettingsAddressDetails" />;
}
