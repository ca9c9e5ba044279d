import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DeliveryFood } from '@/api/types';
import { MealDetailTestIds } from '@/components/blocks';
import type { MealReview } from '@/components/RatingBottomSheet';
import { RatingView } from '@/components/RatingView';
import { useTranslate } from '@/i18n';
import { Button, NoluTouchableOpacity, Text } from 'orvel-ui';
import { base, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { navigateToEditCustomMeal } from '@/utils/customMealNavigation';
import { handleFoodImage } from '@/utils/foodImages';
import { DIMENSIONS } from '@/components/library/BenefitsCarousel/dimensions';

import { mealPictures } from './mealV2Extras';

/** The meal's pictures as pages of the screen's width, and the page on show. */
export function usePicturePager(food: DeliveryFood) {
  const pictures = mealPictures(food, handleFoodImage(food));
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const showPicture = (index: number) => {
    setPage(index);
    pager.current?.scrollTo({ x: index * DIMENSIONS.DEVICE_WIDTH, animated: true });
  };
  return { pictures, pager, page, showPicture };
}

/** Dots under the pictures, one per picture, each showing its own; none for a single picture. */
export function PictureDots({ count, page, onPick, style }: { count: number; page: number; onPick: (index: number) => void; style?: StyleProp<ViewStyle> }) {
  const translate = useTranslate();
  if (count < 2) return null;
  return (
    <View style={[styles.dots, style]} testID="meal-picture-dots">
      {Array.from({ length: count }, (_, index) => (
        <NoluTouchableOpacity
          key={index}
          onPress={() => onPick(index)}
          accessibilityRole="button"
          accessibilityState={{ selected: index === page }}
          accessibilityLabel={translate('page.food.picture', { number: index + 1, count })}
          style={styles.dotTarget}
          testID={`meal-picture-dot-${index}`}
        >
          <View style={[styles.dot, index === page ? styles.dotOn : null]} />
        </NoluTouchableOpacity>
      ))}
    </View>
  );
}

/** The rating of a delivered meal, kept on the page once given, with the day read again behind it. */
export function MealRatingSection({ food, deliveryId, deliveryDate, refetchDelivery }: { food: DeliveryFood; deliveryId: string; deliveryDate: string; refetchDelivery?: () => unknown }) {
  const translate = useTranslate();
  const [mealReview, setMealReview] = useState<MealReview | null>(() => (food as { review?: MealReview | null }).review ?? null);
  const onRated = (review: MealReview) => {
    setMealReview(review);
    void refetchDelivery?.();
  };
  return (
    <RatingView food={food as never} deliveryId={deliveryId} deliveryDate={deliveryDate} mealReview={mealReview} setMealReview={onRated} testID="meal-rating">
      <Text variant="paragraph-m-bold" style={styles.rateTitle}>
        {translate('component.rating.rate')}
      </Text>
    </RatingView>
  );
}

/** Opens the meal's parts to change, in the redesigned builder. */
export function CustomizeMealButton({ food, deliveryId }: { food: DeliveryFood; deliveryId: string }) {
  const translate = useTranslate();
  const navigation = useNavigation();
  return (
    <Button
      size="medium"
      variant="outline"
      label={translate('page.food.customization.buttons.customize')}
      testID={MealDetailTestIds.CUSTOMIZE_MEAL_BUTTON}
      onPress={() => navigateToEditCustomMeal(navigation as never, { deliveryId, sourceId: food.id, category: food.category, sourceFood: food, useOrvelUI: true })}
    />
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: -systemScale.size32, height: systemScale.size32, alignItems: 'center' },
  dotTarget: { padding: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  dotOn: { width: 20, backgroundColor: base[0] },
  rateTitle: { color: base[70], textAlign: textAlignStart },
});
