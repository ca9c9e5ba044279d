export { NotificationPreferencesFlow } from './NotificationPreferencesFlow';
