export { useReminderNotifications, NotificationPermissionStatus } from '@/feature-logic/pushReminders/useReminderNotifications';
