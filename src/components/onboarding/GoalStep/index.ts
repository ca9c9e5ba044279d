export { GoalPickerScreen } from './GoalPickerScreen';
export type { GoalPickerScreenProps } from './GoalPickerScreen';
export { CRAFTING_LOADING_DURATION, CraftingPlan, craftingPlanStyles, ITEM_SPACING, useCraftingPlanUI } from './CraftingPlan';
export type { CraftingPlanProps } from './CraftingPlan';
export { IngredientWarningTemplate } from '../IngredientWarning';
export { AccountSettings } from './AccountSettings';
export type { AccountSettingsConfig, AccountSettingsProps } from './AccountSettings';
export { AutomatedGiftCard } from './AutomatedGiftCard';
export type { AutomatedGiftCardProps, GiftCardFormConfig } from './AutomatedGiftCard';
