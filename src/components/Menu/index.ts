export { DayMenu } from './DayMenu';
export type { DayMenuProps } from './DayMenu';
export { dayMenuFoods } from './dayMenuFoods';
export { FoodItem } from './FoodItem';
export type { FoodItemProps } from './FoodItem';
export { Menu } from './Menu';
export type { MenuProps } from './Menu';
export { earliestMenuDay, getProcessEarliestMenuDay, MENU_WEEKDAYS, menuStripDays, toMenuDay } from './menuDays';
