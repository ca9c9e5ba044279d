export * from './notificationPreferenceRules';
export { useChannelToggle, useKindToggle } from './usePreferenceToggle';
export { usePreferencesOfThisVisit } from './usePreferencesOfThisVisit';
