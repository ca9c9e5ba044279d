export { MealMenu, MealMenuList, mealMenuBadge, styles as mealMenuStyles } from './MealMenu';
export type { MealMenuItem, MealMenuProps, MealMenuListProps } from './MealMenu';
