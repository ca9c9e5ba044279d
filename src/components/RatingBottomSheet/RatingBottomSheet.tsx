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

/** The sheet in which a meal's rating is completed; every close is logged, a finished rating's too. */
export const RatingBottomSheet = forwardRef<RatingBottomSheetHandle, RatingBottomSheetProps>(function RatingBottomSheet(
  { food, review, disabled = false, deliveryId, deliveryDate, ratingNumber, setMealReview, setRatingNumber, handleRating },
  ref,
) {
  const sheet = useRef<BottomSheet2Handle>(null);
  const [selectedPills, setSelectedPills] = useState<RatingFactor[]>([]);
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  const isGiftCard = useMemo(() => isGiftCardFood({ isAddon: food.isAddon, foodTags: food.foodTags }), [food.isAddon, food.foodTags]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.open(),
      close: () => sheet.current?.close(),
    }),
    [],
  );


  const handleOnSnapChange = useCallback(
    (index: number) => {
      if (index !== -1) return;
      try {
        // The reports count every close of the sheet, the one that follows a finished rating included.
        if (!disabled) {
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
          onClose={handleRating}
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
