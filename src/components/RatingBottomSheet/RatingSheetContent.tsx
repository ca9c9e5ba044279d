import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/molecules/Button';
import { useTranslate } from '@/i18n';
import type { RatingFactor } from '@/services';

import { CommentInput } from './CommentInput';
import { DescriptionPills } from './DescriptionPills';
import { RatingSheetHeader } from './RatingSheetHeader';
import { styles } from './styles';
import type { MealReview, RatedFood } from './types';

export interface RatingSheetContentProps {
  food: RatedFood;
  review?: MealReview | null;
  disabled?: boolean;
  onClose: (review: MealReview) => void;
  deliveryId: string;
  ratingNumber?: number;
  deliveryDate: string;
  selectedPills: readonly RatingFactor[];
  setMealReview?: (review: MealReview) => void;
  setRatingNumber: (rating: number) => void;
  setSelectedPills: (pills: RatingFactor[]) => void;
  isGiftCard?: boolean;
}

export const RATING_SUBMIT_TEST_ID = 'rating-sheet-submit';

/** The rating steps of one meal; a submit hands the finished review back. Read-only when disabled. */
export function RatingSheetContent({ food, review, disabled = false, onClose, ratingNumber, deliveryDate, selectedPills, setRatingNumber, setSelectedPills }: RatingSheetContentProps) {
  const translate = useTranslate();
  const [comment, setComment] = useState(review?.comments ?? '');

  // A stored review opens with its own pills chosen.
  useEffect(() => {
    if (review?.ratingFactors?.length) setSelectedPills([...review.ratingFactors]);
    // only for the meal this content was made for
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    onClose({ rating: ratingNumber || 5, comments: comment.trim(), ratingFactors: [...selectedPills], portionSize: review?.portionSize });
  };

  return (
    <View style={styles.contentPanel}>
      <RatingSheetHeader ratingNumber={ratingNumber} food={food} deliveryDate={deliveryDate} review={review} disabled={disabled} setRatingNumber={setRatingNumber} />
      <DescriptionPills disabled={disabled} selectedPills={selectedPills} setSelectedPills={setSelectedPills} />
      <CommentInput comment={comment} setComment={setComment} ratingNumber={ratingNumber} isEditable={!disabled} />
      {disabled ? null : <Button testID={RATING_SUBMIT_TEST_ID} title={translate('component.rating.submit')} style={[styles.button, styles.submit]} onPress={submit} />}
    </View>
  );
}
