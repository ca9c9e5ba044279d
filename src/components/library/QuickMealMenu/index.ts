import QuickMealMenu from './QuickMealMenu';

export default QuickMealMenu;
export { QuickMealMenu };
export type { QuickMealMenuProps, QuickMealMenuDay } from './QuickMealMenu';
export * from './useQuickMealMenu';
export { styles as quickMealMenuStyles, QUICK_MENU_DAY_SIZE } from './QuickMealMenu.styles';
