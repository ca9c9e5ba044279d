export { DeliveryDayMenu, DeliveryDayMenuLoader, groupDayMenu, DELIVERY_DAY_MENU_TEST_ID } from './DeliveryDayMenu';
export type { DeliveryDayMenuProps, DeliveryDayMenuHandlers } from './DeliveryDayMenu';
export { DeliveryFoodTypeItems, DeliveryFoodTypeItemsLoader, DELIVERY_FOOD_TYPE_ITEMS_LOADER_TEST_ID } from './DeliveryFoodTypeItems';
export type { DeliveryFoodTypeItemsProps, DeliveryFoodTypeItemsHandlers } from './DeliveryFoodTypeItems';
export { DeliveryDayMenuContainer, DeliveryItemsContainer, DeliveryTypeTitle, DeliveryTypeMealCard } from './DeliveryDayMenu.styles';
export { foodItemsDummy } from './foodItemsDummy';
