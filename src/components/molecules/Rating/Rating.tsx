import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { PressableStar, type PressableStarProps } from '@/components/ui/primitives/PressableStar/PressableStar';
import { hs } from '@/utils';

export const RATING_STAR_COUNT = 5;

/** Star i is filled while i is below the score: a fraction fills one star more; 5 or more fills all. */
export function isStarFilled(index: number, value: number | undefined): boolean {
  return typeof value === 'number' && Number.isFinite(value) && index < value;
}

/** What the row reads out: the score of five, shown to at most one decimal. */
export function ratingLabel(value: number | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 'Not rated';
  const shown = Math.round(Math.min(Math.max(value, 0), RATING_STAR_COUNT) * 10) / 10;
  return `Rated ${shown} out of ${RATING_STAR_COUNT}`;
}

export function RatingContainer({ style, ...rest }: ViewProps) {
  return <View style={[styles.container, style]} {...rest} />;
}

export function RatingStars({ style, ...rest }: PressableStarProps) {
  return <PressableStar disabled style={[styles.star, style]} {...rest} />;
}

export interface RatingProps extends ViewProps {
  value?: number;
  size?: number;
}

/** A score as five stars, the first ones filled; display only. */
function RatingComponent({ value, size, ...rest }: RatingProps) {
  return (
    <RatingContainer accessibilityRole="image" accessibilityLabel={ratingLabel(value)} {...rest}>
      {Array.from({ length: RATING_STAR_COUNT }, (_, index) => (
        <RatingStars key={index} testID={`rating-star-${index}`} pressed={isStarFilled(index, value)} size={size} />
      ))}
    </RatingContainer>
  );
}

export const Rating = memo(RatingComponent);

const styles = StyleSheet.create({
  container: { flexDirection: 'row' },
  star: { marginStart: hs(2), marginEnd: hs(2) },
});
