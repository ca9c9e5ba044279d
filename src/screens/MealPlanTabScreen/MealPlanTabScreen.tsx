import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function MealPlanTabScreen() {
  return <ScreenPlaceholder name="MealPlanTabScreen" />;
}
