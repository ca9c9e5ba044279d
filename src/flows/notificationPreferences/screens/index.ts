export { NotificationPreferencesListScreen } from './NotificationPreferencesListScreen';
export { NotificationPreferencesDetailsScreen } from './NotificationPreferencesDetailsScreen';
