import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import type { RatingFactor } from '@/services';
import { getSafeAreaInsets, NoluLogger } from '@/utils';

import { foodMenuTags, isGiftCardFood, mealOrigin } from './mealFlags';
import { RatingSheetContent } from './RatingSheetContent';
import { styles } from './styles';
import type { MealReview, RatedFood } from './types';

export interface RatingBottomSheetProps {
  food: RatedFood;
  review?: MealReview | null;
  disabled?: boolean;
  deliveryId: string;
  deliveryDate: string;
  ratingNumber?: number;
  setMealReview?: (review: MealReview) => void;
  setRatingNumber: (rating: number) => void;
  handleRating: (review: MealReview) => void;
}

export interface RatingBottomSheetHandle {
  open: () => void;
  close: () => void;
}

/** The sheet in which a meal's rating is completed; a close without a finished rating is logged as abandoned. */
export const RatingBottomSheet = forwardRef<RatingBottomSheetHandle, RatingBottomSheetProps>(function RatingBottomSheet(
  { food, review, disabled = false, deliveryId, deliveryDate, ratingNumber, setMealReview, setRatingNumber, handleRating },
  ref,
) {
  const sheet = useRef<BottomSheet2Handle>(null);
  const finished = useRef(false);
  const [selectedPills, setSelectedPills] = useState<RatingFactor[]>([]);
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  const isGiftCard = useMemo(() => isGiftCardFood({ isAddon: food.isAddon, foodTags: food.foodTags }), [food.isAddon, food.foodTags]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        finished.current = false;
        sheet.current?.open();
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );

  const finish = useCallback(
    (finishedReview: MealReview) => {
      finished.current = true;
      handleRating(finishedReview);
    },
    [handleRating],
  );

  const handleOnSnapChange = useCallback(
    (index: number) => {
      if (index !== -1) return;
      const rated = finished.current;
      finished.current = false;
      try {
        // A sheet that closes on a finished rating was not abandoned.
        if (!disabled && !rated) {
          analytics.ratingExperimentCancelRatingEvent({
            food,
            deliveryDate,
            menuTags: foodMenuTags(food),
            mealRating: review?.rating ?? 0,
            userComment: review?.comments ?? '',
            ratingFactors: review?.ratingFactors,
            ...mealOrigin(food),
          });
        }
        sheet.current?.close();
      } catch (error) {
        NoluLogger.error('[Rating]: ', error);
      }
    },
    [disabled, food, deliveryDate, review],
  );

  return (
    <BottomSheet2
      ref={sheet}
      keyboardBlurBehavior="restore"
      keyboardBehavior="interactive"
      topInset={insets.top}
      isVerticalScrollable
      onSnapChange={handleOnSnapChange}
      testID="rating-bottom-sheet"
    >
      <View style={styles.sheetPanel}>
        <RatingSheetContent
          key={food.id}
          food={food}
          review={review}
          disabled={disabled}
          onClose={finish}
          deliveryId={deliveryId}
          ratingNumber={ratingNumber}
          deliveryDate={deliveryDate}
          selectedPills={selectedPills}
          setMealReview={setMealReview}
          setRatingNumber={setRatingNumber}
          setSelectedPills={setSelectedPills}
          isGiftCard={isGiftCard}
        />
      </View>
    </BottomSheet2>
  );
});
