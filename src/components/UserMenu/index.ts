export { mealSlotKey, mealsForDiet, UserMenu } from './UserMenu';
export type { UserMenuProps } from './UserMenu';
