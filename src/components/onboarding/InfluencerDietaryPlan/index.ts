export { default, InfluencerDietaryPlan } from './InfluencerDietaryPlan';
export type { InfluencerDietaryPlanProps } from './InfluencerDietaryPlan';
export { InfluencerPlanPage, InfluencerPlanPlaceholder } from './InfluencerPlanPage';
export type { InfluencerPlanPageProps } from './InfluencerPlanPage';
export { useInfluencerDietaryPlan } from './useInfluencerDietaryPlan';
export { useInfluencerPlanTexts } from './useInfluencerPlanTexts';
export { findPrivateDiet, mealSlotBadges, plansFrequencyOf, privateDietIdOf } from './influencerPlanData';
export type { PrivateDietType } from './influencerPlanData';
export { influencerPlanStyles, SCROLL_HEADER_SPACING, TRANSFORM_CONTENT } from './influencerPlanStyles';
