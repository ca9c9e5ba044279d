export { withOnboardingGuard } from './withOnboardingGuard';
export type { OnboardingGuardOptions, OnboardingGuardedProps } from './withOnboardingGuard';
export { withConsent, shouldAskConsent } from './withConsent';
