export { UserMenu, mealsForDiet } from './UserMenu';
export type { UserMenuProps } from './UserMenu';
