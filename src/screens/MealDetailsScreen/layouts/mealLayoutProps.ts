import type { DeliveryFood, Food } from '@/api/types';

export interface MealLayoutProps {
  food: DeliveryFood;
  onReplaceFood: (meal: Food) => void;
  isEditable?: boolean;
  deliveryId: string;
  deliveryDate?: string;
  canRate?: boolean;
  refetchDelivery?: () => unknown;
  addMeal?: boolean;
  initialMealCount?: number;
  source?: string;
  priceToPay?: number;
  oldFoodId?: string;
  /** The meal's full record is still on its way. */
  isLoading?: boolean;
}
