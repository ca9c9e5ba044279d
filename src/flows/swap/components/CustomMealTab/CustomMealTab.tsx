/*
 * Looks up the delivery by its id and the recent custom food, then passes what the card needs to
 * CustomFoodCard. The delivery may still be undefined while it loads, and the card accepts that.
 */
import { View } from 'react-native';

import { useDelivery } from '@/api/deliveries/deliveryQueries';
import { useCustomFood } from '@/api/food/foodQueries';
import type { Food, Subscription } from '@/api/types';
import { FoodType } from '@/services';

import { pressedCustomFood } from '../../logic/customMealTabRules';
import { CustomFoodCard } from './CustomFoodCard';
import type { CustomMealChoice } from './CustomMealCardView';

export type CustomMealTabProps = {
  customMealSetting?: unknown;
  deliveryId: string | undefined;
  subscription: Subscription | undefined;
  sourceId: string | undefined;
  /**
   * When this is left out, the card gets no onPress but still opens its own sheet. When it is
   * given, a press hands it whatever pressedCustomFood picks from the recent food.
   */
  setPressedFood?: (food: Food | undefined) => void;
  handleChoose: (choice: CustomMealChoice) => void | Promise<void>;
  isBreakfast: boolean;
};

/** The custom-meal entry of the first menu. */
export function CustomMealTab({ customMealSetting, deliveryId, subscription, sourceId, setPressedFood, handleChoose, isBreakfast }: CustomMealTabProps) {
  // The hook is called even without an id, since hooks must run in the same order at each draw.
  const { delivery } = useDelivery(deliveryId);
  const { food: recent } = useCustomFood({ foodType: isBreakfast ? FoodType.breakfast : '' });
  return (
    <View testID="swap-custom-meal-tab">
      <CustomFoodCard
        sourceId={sourceId}
        delivery={delivery}
        subscription={subscription}
        customMealSetting={customMealSetting}
        handleChoose={handleChoose}
        onPress={setPressedFood ? () => setPressedFood(pressedCustomFood(recent)) : undefined}
        isBreakfast={isBreakfast}
      />
    </View>
  );
}
