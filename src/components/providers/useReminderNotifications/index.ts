export { useReminderNotifications, NotificationPermissionStatus } from './useReminderNotifications';
