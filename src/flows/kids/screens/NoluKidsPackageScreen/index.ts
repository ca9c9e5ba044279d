export { NoluKidsOnboardingPackageScreen, NoluKidsPackageScreen, NoluKidsSubscriberPackageScreen } from './NoluKidsPackageScreen';
export { resumeRenewActionOf, useNoluKidsOnboardingPackageScreen, useNoluKidsSubscriberPackageScreen } from './useNoluKidsPackageScreens';
