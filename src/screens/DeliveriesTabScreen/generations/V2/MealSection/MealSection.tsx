import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeliveryMealCard } from '@/orvel-ui/components/DeliveryMealCard';
import type { RatingValue } from '@/orvel-ui/components/DeliveryMealCard/rating';
import { Text } from '@/orvel-ui/components/Text';

import type { Delivery } from '@/api/types';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import { getImageUrl } from '@/utils/foodImages/getImageUrl';
import { hs, vs } from '@/utils';

import type { DeliveryMealItem } from '../logic/deliveryConstants';
import { ratingToLabel } from '../logic/mealRules';
import { useMealSection } from './useMealSection';

export type MealSectionProps = {
  title: string;
  meals: readonly DeliveryMealItem[];
  delivery: Delivery;
  kitchen: string | undefined;
  isSwappable: boolean;
  isDelivered: boolean;
  ratings: Record<string, number | undefined>;
  isFavorite: (id: string) => boolean;
  onFavoritePress: (meal: DeliveryMealItem) => void;
  onSwapPress: (meal: DeliveryMealItem, index: number) => void;
  onEditPress: (meal: DeliveryMealItem) => void;
  onRatingPress: (meal: DeliveryMealItem, value: RatingValue) => void;
  banner?: ReactNode;
  testID?: string;
};

/** The day's meals as meal cards with their ratings, favourites, swap and customisation. */
function MealSectionComponent({ title, meals, delivery, kitchen, isSwappable, isDelivered, ratings, isFavorite, onFavoritePress, onSwapPress, onEditPress, onRatingPress, banner, testID }: MealSectionProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { getMealCustomizeStatus } = useMealSection({ kitchen });
  if (meals.length === 0 && !banner) return null;
  return (
    <View style={styles.section} testID={testID}>
      <Text variant="h2">{title}</Text>
      {banner}
      {meals.map((meal, index) => {
        const rating = ratings[meal.id];
        return (
          <DeliveryMealCard
            key={`${meal.id}-${index}`}
            imageUri={meal.imageUrl ? getImageUrl({ baseUrl: meal.imageUrl }) : undefined}
            category={meal.foodType[0] ? t(`foodType.${meal.foodType[0]}`) : undefined}
            title={(lang === 'ar' ? meal.name?.ar : meal.name?.en) ?? ''}
            calories={{ value: meal.macros.cal, unit: t('kcal') }}
            macros={{ protein: meal.macros.protein, carbs: meal.macros.carbs, fat: meal.macros.fat, unit: t('gram') }}
            favorited={isFavorite(meal.id)}
            onFavoritePress={() => onFavoritePress(meal)}
            swapConfig={{ swappable: isSwappable && !meal.isAddon, swapActionLabel: t('page.food.customization.buttons.swap'), onSwapPress: () => onSwapPress(meal, index) }}
            editConfig={{ editable: getMealCustomizeStatus({ item: meal, delivery }), editActionLabel: t('page.food.customization.buttons.customize'), onEditPress: () => onEditPress(meal) }}
            skipped={delivery.skipped === true}
            delivered={isDelivered}
            {...(isDelivered ? { rating: rating === undefined ? undefined : ratingToLabel(rating), onRatingPress: (value: RatingValue) => onRatingPress(meal, value) } : {})}
            testID={`${testID ?? 'meal-section'}-meal-${index}`}
          />
        );
      })}
    </View>
  );
}

export const MealSection = memo(MealSectionComponent);
MealSection.displayName = 'MealSection';

const styles = StyleSheet.create({ section: { paddingHorizontal: hs(16), gap: vs(12) } });
