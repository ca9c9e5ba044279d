export * from './ShowcaseMenu';
export * from './PersonalizedPlanItem';
export * from './OutsideBahrainPopup';
export * from './PlanPitch';
export * from './IngredientWarning';
