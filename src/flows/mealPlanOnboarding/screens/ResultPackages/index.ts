export { GuardedResultPackagesScreen, ResultPackagesScreen, useResultPackages } from './ResultPackagesScreen';
export { ResultView, ageFromBirthDate } from './ResultView';
export { TrialSubscriptionButton } from './TrialSubscriptionButton';
export { ConsultPopup, type ConsultPopupHandle } from './ConsultPopup';
export { renderPromotionBanner } from './renderPromotionBanner';
