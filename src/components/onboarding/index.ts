export * from './ShowcaseMenu';
export * from './PersonalizedPlanItem';
export * from './PlanPitch';
export * from './IngredientWarning';
export { CraftingPlan, GoalPickerScreen, useCraftingPlanUI, CRAFTING_LOADING_DURATION } from './GoalStep';
export type { CraftingPlanProps, GoalPickerScreenProps } from './GoalStep';
