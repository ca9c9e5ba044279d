import type { MessageTree } from '@/i18n/types';

const reminderNotificationsModal: MessageTree = {
  title: 'Stay on top of your goals!',
  subTitle: 'Connect Nolu to {appName} to automatically get your steps with your calories burned',
  hydration: 'Hydration reminders',
  daily: 'Daily weighing reminders',
  meal: 'Meal logging reminders',
  steps: 'Steps reminders',
  noNotificationPermission: 'We don’t have permission to send you notifications',
  howToAllowPermission: 'You’ll need to stop by your phone settings and enable notifications. Make sure that “Allow Notifications” is turned on.',
  buttonAllow: 'Allow notifications',
  buttonLater: 'Maybe later',
  buttonSettings: 'Go to settings',
};

export default reminderNotificationsModal;
