export { SettingsScreen } from './SettingsScreen';
export { useAccountSettings } from './useAccountSettings';
