import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui/components/NoluTouchableOpacity';

import { analytics } from '@/analytics';
import { RatingBottomSheet, type MealReview, type RatedFood, type RatingBottomSheetHandle } from '@/components/RatingBottomSheet';
import { RatingButtons, type RatingButtonOption } from '@/components/RatingButtons';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { displayToast, isRTL } from '@/utils';

export interface RatingViewProps {
  food: RatedFood;
  deliveryId: string;
  deliveryDate: string;
  disabled?: boolean;
  mealReview?: MealReview | null;
  setMealReview: (review: MealReview) => void;
  /** The screen's add-to-favourites action; the sheet offers no favourite step yet. */
  handleFavorite?: () => Promise<unknown>;
  children?: ReactNode;
  data?: readonly RatingButtonOption[];
  backgroundColor?: string;
  emojiSize?: number;
  textSize?: number;
  textColor?: string;
  buttonsPH?: DimensionValue;
  testID?: string;
}

/** One delivered meal's rating row: emoji buttons until it is rated, and the sheet that completes the rating. */
export function RatingView({
  food,
  deliveryId,
  deliveryDate,
  disabled = false,
  mealReview,
  setMealReview,
  children,
  data,
  backgroundColor = theme.colors.system.white,
  emojiSize = 24,
  textSize = 12,
  textColor = theme.colors.system.black40,
  buttonsPH = 'auto',
  testID = 'rating-view',
}: RatingViewProps) {
  const translate = useTranslate();
  const sheet = useRef<RatingBottomSheetHandle>(null);
  const [ratingNumber, setRatingNumber] = useState<number>(mealReview?.rating ?? food.review?.rating ?? 5);

  const onRowPress = useCallback(() => {
    sheet.current?.open();
    if (!disabled) analytics.clickedOnRating(food.name?.en, deliveryDate);
  }, [disabled, food, deliveryDate]);

  const handleRatingButtons = useCallback(
    (rating: number) => {
      setRatingNumber(rating);
      sheet.current?.open();
      analytics.ratingExperimentRatingChangedEvent({ food, deliveryDate, mealRating: rating, userComment: mealReview?.comments ?? '', ratingFactors: mealReview?.ratingFactors });
    },
    [food, deliveryDate, mealReview],
  );

  const handleRating = useCallback(
    (review: MealReview) => {
      setMealReview(review);
      analytics.mealRated({ food, deliveryDate, mealRating: review.rating, portionSizeFeedback: review.portionSize, userComment: review.comments, ratingPills: review.ratingFactors });
      sheet.current?.close();
      displayToast(translate('component.rating.successful.ratingConfirmation'), 'success', 'long', {
        backgroundColor: theme.colors.noluGreen[500],
        maxLines: 3,
        rtl: isRTL,
      });
    },
    [setMealReview, food, deliveryDate, translate],
  );

  return (
    <NoluTouchableOpacity testID={testID} activeOpacity={0.9} onPress={onRowPress} style={styles.row} accessible={false}>
      <View style={styles.column}>
        {children}
        {!mealReview && !disabled ? (
          <RatingButtons
            handleRating={handleRatingButtons}
            data={data}
            backgroundColor={backgroundColor}
            emojiSize={emojiSize}
            textSize={textSize}
            textColor={textColor}
            paddingHorizontal={buttonsPH}
          />
        ) : null}
      </View>
      <RatingBottomSheet
        ref={sheet}
        food={food}
        review={mealReview}
        disabled={disabled}
        deliveryId={deliveryId}
        deliveryDate={deliveryDate}
        ratingNumber={ratingNumber}
        handleRating={handleRating}
        setMealReview={setMealReview}
        setRatingNumber={setRatingNumber}
      />
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1 },
});
