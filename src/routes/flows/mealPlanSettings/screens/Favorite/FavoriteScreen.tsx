import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function FavoriteScreen() {
  return <ScreenPlaceholder name="MealPlanSettingsFavorite" />;
}
