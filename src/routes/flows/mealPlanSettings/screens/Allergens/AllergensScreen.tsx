import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function AllergensScreen() {
  return <ScreenPlaceholder name="MealPlanSettingsAllergens" />;
}
