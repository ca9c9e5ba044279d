/*
 * Holds the stateful pieces a meal layout is put together from: a picture pager, a rating section
 * and a button into the custom meal builder. The pager hook only keeps the page and the ref; the
 * layout has to attach that ref to its own horizontal scroll view. The rating section keeps the
 * given review locally and asks its parent to reload the delivery afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { type ScrollView, StyleSheet } from 'react-native';

import type { DeliveryFood } from '@/api/types';
import { MealDetailTestIds } from '@/components/blocks';
import type { MealReview } from '@/components/RatingBottomSheet';
import { RatingView } from '@/components/RatingView';
import { useTranslate } from '@/i18n';
import { Button, Text } from 'orvel-ui';
import { base } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { builderCategoryOf, navigateToEditCustomMeal } from '@/navigation/customMeal';
import { getRatingValue } from '@/utils/ratings';
import { handleFoodImage } from '@/utils/foodImages';
import { DIMENSIONS } from '@/components/library/BenefitsCarousel/dimensions';

import { mealPictures } from './mealV2Extras';

export { PictureDots } from '@/components/PictureDots';

/** The meal's pictures as pages of the screen's width, and the page on show. */
export function usePicturePager(food: DeliveryFood) {
  // The main picture comes first, so a meal without further images still has its one page.
  const pictures = mealPictures(food, handleFoodImage(food));
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // Pages are one device width wide, so on a 390 wide screen index 2 scrolls to x 780. The page is
  // set at once rather than after the animation, and with no scroll view attached only the page
  // changes.
  const showPicture = (index: number) => {
    setPage(index);
    pager.current?.scrollTo({ x: index * DIMENSIONS.DEVICE_WIDTH, animated: true });
  };
  return { pictures, pager, page, showPicture };
}

/** The rating of a delivered meal, kept on the page once given, with the day read again behind it. */
export function MealRatingSection({ food, deliveryId, deliveryDate, refetchDelivery }: { food: DeliveryFood; deliveryId: string; deliveryDate: string; refetchDelivery?: () => unknown }) {
  const translate = useTranslate();
  // The review is read from the meal on mount only, so reloaded data does not replace what was
  // just given here.
  const [mealReview, setMealReview] = useState<MealReview | null>(() => (food as { review?: MealReview | null }).review ?? null);
  const [thanked, setThanked] = useState(false);
  // The state is set before the reload starts, and the reload is not awaited, so the thanks line
  // does not depend on it.
  const onRated = (review: MealReview) => {
    setMealReview(review);
    setThanked(true);
    void refetchDelivery?.();
  };
  // Without a review there is no word, and the title then asks for a rating instead of naming the
  // given one.
  const word = mealReview ? getRatingValue(mealReview.rating) : null;
  // RatingView gets onRated as its setter, so storing a review through it also shows the thanks
  // and reloads the day.
  return (
    <RatingView food={food as never} deliveryId={deliveryId} deliveryDate={deliveryDate} mealReview={mealReview} setMealReview={onRated} testID="meal-rating">
      <Text variant="paragraph-m-bold" style={styles.rateTitle}>
        {translate(word ? 'component.rating.yourRating' : 'component.rating.rate')}
      </Text>
      {word ? (
        <Text variant="paragraph-m-regular" style={styles.given} testID="meal-rating-given">
          {`${translate(`component.rating.buttons.${word}.emoji`)} ${translate(`component.rating.buttons.${word}.text`)}`}
        </Text>
      ) : null}
      {thanked ? (
        <Text variant="paragraph-s-regular" style={styles.given} testID="meal-rating-thanks">
          {translate('component.rating.successful.ratingConfirmation')}
        </Text>
      ) : null}
    </RatingView>
  );
}

/** Opens the meal's parts to change, in the redesigned builder. */
export function CustomizeMealButton({ food, deliveryId }: { food: DeliveryFood; deliveryId: string }) {
  const translate = useTranslate();
  const navigation = useNavigation();
  // The whole meal goes along with its id, so the builder receives the record already held here.
  return (
    <Button
      size="medium"
      variant="outline"
      label={translate('page.food.customization.buttons.customize')}
      testID={MealDetailTestIds.CUSTOMIZE_MEAL_BUTTON}
      onPress={() => navigateToEditCustomMeal(navigation as never, { deliveryId, sourceId: food.id, category: builderCategoryOf(food.category), sourceFood: food, useOrvelUI: true })}
    />
  );
}

const styles = StyleSheet.create({
  rateTitle: { color: base[70], textAlign: textAlignStart },
  given: { color: base[70], textAlign: textAlignStart, marginTop: 4 },
});
