/*
 * Draws a heart button whose filled or regular icon and colour follow isFavorite; it keeps no
 * state of its own, so a press only calls handleFavoritePress and the heart changes once the
 * caller passes a new value.
 */
import { Icon, NoluTouchableOpacity } from 'orvel-ui';
import { base, brand } from '@/orvel-ui/tokens';

import { MealDetailTestIds } from '@/components/blocks';

export interface FavoriteFoodProps {
  isFavorite: boolean;
  handleFavoritePress: () => void;
}

export function FavoriteFood({ isFavorite, handleFavoritePress }: FavoriteFoodProps) {
  return (
    <NoluTouchableOpacity onPress={handleFavoritePress} testID={MealDetailTestIds.FAVORITE_BUTTON} accessibilityState={{ selected: isFavorite }}>
      <Icon type="ds" name="heart" variant={isFavorite ? 'fill' : 'regular'} width={24} height={24} color={isFavorite ? brand[60] : base[70]} />
    </NoluTouchableOpacity>
  );
}
