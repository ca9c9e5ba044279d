export { FoodTypeCountItem } from './FoodTypeCountItem';
export type { FoodTypeCountItemProps } from './FoodTypeCountItem';
export { foodTypeEmoji, shortFoodTypeName } from './foodTypes';
