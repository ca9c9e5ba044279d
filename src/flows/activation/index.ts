export { ACTIVATION_ROUTES, ROUTE } from './routes';
export { ActivationFlow } from './ActivationFlow';
export { useUpdateActivationProfile, closeActivationFlow } from './useUpdateActivationProfile';
export { PROGRESS_STEPS, EMPTY_ACTIVATION_PROFILE, mergeActivationProfile, SUGGESTION_MAX_LENGTH } from './activationProfile';
export type { ActivationProfile, AvoidanceEntry, AvoidanceSeverity, BreakfastConfig, SnackConfig } from './activationProfile';
