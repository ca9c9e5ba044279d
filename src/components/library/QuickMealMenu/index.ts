export { default, QuickMealMenu } from './QuickMealMenu';
export type { QuickMealMenuProps, QuickMealMenuDay } from './QuickMealMenu';
export * from './useQuickMealMenu';
export { styles as quickMealMenuStyles, QUICK_MENU_DAY_SIZE } from './QuickMealMenu.styles';
