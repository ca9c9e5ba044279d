/*
 * Styles for a fixed-width card whose badge and name plate float over the picture. Both are
 * positioned against imageBlock, so they must stay inside it.
 */
import { StyleSheet } from 'react-native';

import { background, mainContent, radius } from '@/orvel-ui/tokens';

/**
 * With the plate inset by 16 on both sides, this width leaves it 345 - 32 = 313.
 */
export const MEAL_RATING_CARD_WIDTH = 345;
export const MEAL_RATING_IMAGE_HEIGHT = 478;

export const mealRatingCardStyles = StyleSheet.create({
  card: { alignSelf: 'center', width: MEAL_RATING_CARD_WIDTH, overflow: 'hidden' },
  imageBlock: { width: '100%', position: 'relative' },
  image: { width: '100%', height: MEAL_RATING_IMAGE_HEIGHT, borderRadius: radius[6] },
  badge: { position: 'absolute', top: 16, start: 16, zIndex: 1 },
  namePlate: {
    position: 'absolute',
    start: 16,
    end: 16,
    bottom: 16,
    zIndex: 1,
    borderRadius: radius[3],
    paddingVertical: 12,
    paddingHorizontal: 18,
    backgroundColor: background.white,
  },
  title: { color: mainContent.primary },
  subtitle: { color: mainContent.secondary },
  chips: { marginTop: 20, flexDirection: 'row', justifyContent: 'center', columnGap: 8 },
});
