import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { analytics } from '@/analytics';
import { RatingButtons } from '@/components/RatingButtons';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { getRatingValue } from '@/utils';

import { styles } from './styles';
import type { MealReview, RatedFood } from './types';

export interface RatingSheetHeaderProps {
  ratingNumber?: number;
  food: RatedFood;
  deliveryDate: string;
  review?: MealReview | null;
  disabled?: boolean;
  setRatingNumber: (rating: number) => void;
}

/** The current rating's emoji and message, or, on a rated meal, the buttons that change it. */
export const RatingSheetHeader = memo(function RatingSheetHeader({ ratingNumber, food, deliveryDate, review, disabled = false, setRatingNumber }: RatingSheetHeaderProps) {
  const translate = useTranslate();
  const handleRatingChange = useCallback(
    (rating: number) => {
      if (disabled) return;
      setRatingNumber(rating);
      analytics.ratingExperimentRatingChangedEvent({
        food,
        deliveryDate,
        mealRating: rating,
        newRate: !ratingNumber,
        userComment: review?.comments ?? '',
        ratingFactors: review?.ratingFactors,
      });
    },
    [disabled, setRatingNumber, food, deliveryDate, ratingNumber, review],
  );

  if (review) {
    return (
      <View>
        <Text variant="h4" style={styles.changedYourMind}>
          {translate('component.rating.changedYourMind')}
        </Text>
        <RatingButtons ratingNumber={ratingNumber} handleRating={handleRatingChange} />
      </View>
    );
  }
  const key = getRatingValue(ratingNumber);
  return (
    <View>
      <Text variant="h1" style={styles.headerEmoji}>
        {translate(`component.rating.buttons.${key}.emoji`)}
      </Text>
      <Text variant="h3" style={styles.headerMessage} testID="rating-sheet-message">
        {translate(`component.rating.buttons.${key}.message`)}
      </Text>
    </View>
  );
});
