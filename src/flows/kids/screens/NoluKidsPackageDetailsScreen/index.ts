export { NoluKidsOnboardingPackageDetailsScreen, NoluKidsPackageDetailsScreen, NoluKidsSubscriberPackageDetailsScreen } from './NoluKidsPackageDetailsScreen';
export { useNoluKidsOnboardingPackageDetailsScreen, useNoluKidsPackageDetailsAccountScreen } from './useNoluKidsPackageDetailsScreens';
export { continueDecision, saveKidsAddonChange } from './kidsEdit';
export { ONBOARDING_CHILD_PROFILE } from './childProfile';
