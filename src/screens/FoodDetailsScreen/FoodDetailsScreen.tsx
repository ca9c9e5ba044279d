import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function FoodDetailsScreen() {
  return <ScreenPlaceholder name="FoodDetailsScreen" />;
}
