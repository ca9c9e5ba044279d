export { SmallDietItem } from './SmallDietItem';
export type { SmallDietItemProps } from './SmallDietItem';
export type { KitchenDiet } from './dietTypes';
