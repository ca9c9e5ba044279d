export * from './ShowcaseMenu';
export * from './PersonalizedPlanItem';
export * from './PlanPitch';
export * from './IngredientWarning';
export { AccountSettings, AutomatedGiftCard, CraftingPlan, GoalPickerScreen, useCraftingPlanUI, CRAFTING_LOADING_DURATION } from './GoalStep';
export type { AccountSettingsConfig, AccountSettingsProps, AutomatedGiftCardProps, CraftingPlanProps, GiftCardFormConfig, GoalPickerScreenProps } from './GoalStep';
export {
  InfluencerDietaryPlan,
  InfluencerPlanPage,
  InfluencerPlanPlaceholder,
  useInfluencerDietaryPlan,
  useInfluencerPlanTexts,
  findPrivateDiet,
  mealSlotBadges,
  plansFrequencyOf,
  privateDietIdOf,
  influencerPlanStyles,
} from './InfluencerDietaryPlan';
export type { InfluencerDietaryPlanProps, InfluencerPlanPageProps, PrivateDietType } from './InfluencerDietaryPlan';
