import type { Food } from '@/api';
import { useTranslate } from '@/i18n';
import { FoodType, type Kitchen } from '@/services';

import { DeliveryDayMenuContainer } from './DeliveryDayMenu.styles';
import { DeliveryFoodTypeItems } from './DeliveryFoodTypeItems';

export interface DeliveryDayMenuHandlers {
  onPressSwapMeal?: (foodId: string) => void;
  onPressMealCard?: (food: Food) => void;
}

export interface DeliveryDayMenuProps {
  food?: readonly Food[];
  isEditable?: boolean;
  loading?: boolean;
  handlers?: DeliveryDayMenuHandlers;
  showFavoriteButton?: boolean;
  kitchen?: Kitchen;
}

// Groups top to bottom; a meal shows in every group one of its types belongs to.
const GROUPS = [
  { key: 'breakfast', label: 'foodType.breakfast', types: [FoodType.breakfast] },
  { key: 'lnd', label: 'foodType.lnd', types: [FoodType.dinner, FoodType.lunch] },
  { key: 'snack', label: 'foodType.snack', types: [FoodType.snack] },
] as const;

/** The meals of one delivery day grouped by slot: breakfast, lunch and dinner, snacks. */
export function groupDayMenu(food: readonly Food[] = []) {
  return GROUPS.map((group) => ({
    ...group,
    items: food.filter((meal) => (meal.type ?? []).some((type) => (group.types as readonly string[]).includes(type))),
  }));
}

export const DELIVERY_DAY_MENU_TEST_ID = 'delivery-day-menu';

export function DeliveryDayMenuLoader() {
  return (
    <DeliveryDayMenuContainer testID={`${DELIVERY_DAY_MENU_TEST_ID}-loader`}>
      {[1, 2, 1].map((count, index) => (
        <DeliveryFoodTypeItems key={index} foodTypeItems={[]} foodTypeLabel="" loading numberToLoadSkeleton={count} />
      ))}
    </DeliveryDayMenuContainer>
  );
}

export function DeliveryDayMenu({ food, isEditable, loading, handlers, showFavoriteButton = false, kitchen }: DeliveryDayMenuProps) {
  const t = useTranslate();
  if (loading) return <DeliveryDayMenuLoader />;
  const groupHandlers = { onPressSwap: handlers?.onPressSwapMeal, onPressMealCard: handlers?.onPressMealCard };
  return (
    <DeliveryDayMenuContainer testID={DELIVERY_DAY_MENU_TEST_ID}>
      {groupDayMenu(food).map((group) => (
        <DeliveryFoodTypeItems
          key={group.key}
          testID={`${DELIVERY_DAY_MENU_TEST_ID}-${group.key}`}
          foodTypeItems={group.items}
          foodTypeLabel={t(group.label)}
          kitchen={kitchen}
          isEditable={isEditable}
          showFavoriteButton={showFavoriteButton}
          handlers={groupHandlers}
        />
      ))}
    </DeliveryDayMenuContainer>
  );
}
