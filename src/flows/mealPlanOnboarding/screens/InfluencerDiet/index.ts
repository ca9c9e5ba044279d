export { GuardedInfluencerDietScreen, InfluencerDietScreen, InfluencerDietScreenContent, SCROLL_HEADER_SPACING, TRANSFORM_CONTENT } from './InfluencerDietScreen';
export { needsDifferentGoalWarning, useInfluencerDietScreen } from './useInfluencerDietScreen';
