import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function MealDetailsScreen() {
  return <ScreenPlaceholder name="MealDetailsScreen" />;
}
