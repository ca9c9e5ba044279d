import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function AddressBookScreen() {
  return <ScreenPlaceholder name="MealPlanSettingsAddressBook" />;
}
