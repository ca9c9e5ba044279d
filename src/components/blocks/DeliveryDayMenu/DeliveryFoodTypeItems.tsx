import type { ViewProps } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton';

import type { Food } from '@/api';
import { useMealSettings } from '@/feature-logic/mealCustomisation';
import type { Kitchen } from '@/services';
import { useGeneralStore } from '@/stores';
import { getImageUrl } from '@/utils';

import { DeliveryItemsContainer, DeliveryTypeMealCard, DeliveryTypeTitle, styles } from './DeliveryDayMenu.styles';
import { foodItemsDummy } from './foodItemsDummy';
import { mealText } from './mealText';

export interface DeliveryFoodTypeItemsHandlers {
  onPressMealCard?: (food: Food) => void;
  onPressSwap?: (foodId: string) => void;
  onPressCustomize?: (foodId: string) => void;
}

export interface DeliveryFoodTypeItemsProps extends ViewProps {
  foodTypeItems: readonly Food[];
  foodTypeLabel: string;
  isEditable?: boolean;
  loading?: boolean;
  numberToLoadSkeleton?: number;
  showFavoriteButton?: boolean;
  kitchen?: Kitchen;
  handlers?: DeliveryFoodTypeItemsHandlers;
}

export const DELIVERY_FOOD_TYPE_ITEMS_LOADER_TEST_ID = 'delivery-food-type-items-loader';

/** The loading form of a group: a title bar and up to two skeleton meal cards. */
export function DeliveryFoodTypeItemsLoader({ numberToLoadSkeleton = 2 }: { numberToLoadSkeleton?: number }) {
  return (
    <DeliveryItemsContainer testID={DELIVERY_FOOD_TYPE_ITEMS_LOADER_TEST_ID}>
      <Skeleton style={styles.titleBar} testID={`${DELIVERY_FOOD_TYPE_ITEMS_LOADER_TEST_ID}-title`} />
      {foodItemsDummy.slice(0, Math.max(0, numberToLoadSkeleton)).map((sample) => (
        <DeliveryTypeMealCard
          key={sample.id}
          loading
          title={sample.name?.en ?? ''}
          description=""
          ratingValue={0}
          macros={sample.macros}
          testID={`delivery-meal-card-${sample.id}`}
        />
      ))}
    </DeliveryItemsContainer>
  );
}

/** One titled group of a day's meals, a meal card each. */
export function DeliveryFoodTypeItems({
  foodTypeItems,
  foodTypeLabel,
  isEditable,
  loading,
  numberToLoadSkeleton,
  showFavoriteButton,
  kitchen,
  handlers = {},
  ...rest
}: DeliveryFoodTypeItemsProps) {
  const { checkMealCustomizable } = useMealSettings();
  const language = useGeneralStore((state) => state.language);
  if (loading) return <DeliveryFoodTypeItemsLoader numberToLoadSkeleton={numberToLoadSkeleton} />;
  if (!foodTypeItems.length) return null;
  const { onPressMealCard, onPressSwap, onPressCustomize } = handlers;
  return (
    <DeliveryItemsContainer {...rest}>
      <DeliveryTypeTitle variant="h3">{foodTypeLabel}</DeliveryTypeTitle>
      {foodTypeItems.map((food) => (
        <DeliveryTypeMealCard
          key={food.id}
          testID={`delivery-meal-card-${food.id}`}
          swapEnabled={!!isEditable}
          customizationEnabled={kitchen ? checkMealCustomizable(food, kitchen) && !!isEditable : false}
          onPress={() => onPressMealCard?.(food)}
          onPressCustomize={() => onPressCustomize?.(food.id)}
          onPressSwap={() => onPressSwap?.(food.id)}
          title={mealText(food.name, language)}
          description={mealText(food.description, language)}
          imageUrl={food.imageUrl ? getImageUrl({ baseUrl: food.imageUrl }) : ''}
          ratingValue={typeof food.totalRating === 'number' ? food.totalRating : 0}
          showFavoriteButton={showFavoriteButton}
          macros={{ cal: food.macros?.cal ?? 0, carbs: food.macros?.carbs ?? 0, fat: food.macros?.fat ?? 0, protein: food.macros?.protein ?? 0 }}
        />
      ))}
    </DeliveryItemsContainer>
  );
}
