import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useRateMeal } from '@/api/ratings';
import { Button } from '@/components/molecules/Button';
import { failureMessage } from '@/feature-logic/deliveryActions/useDeliveryActions';
import { useTranslate } from '@/i18n';
import type { RatingFactor } from '@/services';
import { displayToast, NoluLogger } from '@/utils';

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

/**
 * The rating steps of one meal. A submit sends the review and hands back what the service kept; a refused one
 * keeps the sheet open with the customer's entries. Read-only when disabled.
 */
export function RatingSheetContent({ food, review, disabled = false, onClose, deliveryId, ratingNumber, deliveryDate, selectedPills, setRatingNumber, setSelectedPills }: RatingSheetContentProps) {
  const translate = useTranslate();
  const rateMeal = useRateMeal();
  const [comment, setComment] = useState(review?.comments ?? '');

  // A stored review opens with its own pills chosen.
  useEffect(() => {
    if (review?.ratingFactors?.length) setSelectedPills([...review.ratingFactors]);
    // only for the meal this content was made for
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    if (rateMeal.isPending) return;
    const portionSize = review?.portionSize;
    try {
      const kept = await rateMeal.mutateAsync({ deliveryId, foodId: food.id, rating: ratingNumber || 5, comments: comment.trim(), ratingFactors: selectedPills, portionSize });
      onClose({ rating: kept.rating, comments: kept.comments, ratingFactors: kept.ratingFactors, portionSize: kept.portionSize ?? portionSize });
    } catch (error) {
      NoluLogger.error('[Rating]: submit', error);
      displayToast(failureMessage(error, translate('somethingWentWrong')), 'error');
    }
  };

  return (
    <View style={styles.contentPanel}>
      <RatingSheetHeader ratingNumber={ratingNumber} food={food} deliveryDate={deliveryDate} review={review} disabled={disabled} setRatingNumber={setRatingNumber} />
      <DescriptionPills disabled={disabled} selectedPills={selectedPills} setSelectedPills={setSelectedPills} />
      <CommentInput comment={comment} setComment={setComment} ratingNumber={ratingNumber} isEditable={!disabled} />
      {disabled ? null : <Button testID={RATING_SUBMIT_TEST_ID} title={translate('component.rating.submit')} style={[styles.button, styles.submit]} loading={rateMeal.isPending} onPress={() => void submit()} />}
    </View>
  );
}
