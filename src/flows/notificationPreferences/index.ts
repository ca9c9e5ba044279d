export { NotificationPreferencesFlow } from './NotificationPreferencesFlow';
export { NOTIFICATION_PREFERENCES_ROUTES } from '@/navigation/routes/flowRoutes';
export { Preference } from './components/Preference';
export type { PreferenceProps } from './components/Preference';
export { FrequencyPreference } from './components/FrequencyPreference';
export type { FrequencyPreferenceProps } from './components/FrequencyPreference';
