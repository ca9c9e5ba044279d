export * from './notificationPreferenceRules';
export { useChannelToggle, useKindToggle } from './usePreferenceToggle';
