import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function DietaryPreferencesScreen() {
  return <ScreenPlaceholder name="MealPlanSettingsDietaryPreferences" />;
}
