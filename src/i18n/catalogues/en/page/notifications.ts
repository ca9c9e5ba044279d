import type { MessageTree } from '@/i18n/types';

const notifications: MessageTree = {
  title: 'Notifications',
  cardTitle: 'Notification Settings',
  emailBannerSubtitle: 'Email banner subtitle',
  pushNotificationBannerSubtitle: 'Push notification banner subtitle',
  reminderSubtitle: 'You’ll only receive this reminder if you didn’t select your meals 48 hours before delivery',
  emailComingSoon: 'Email coming soon',
  progressNotificationPreferences: {
    title: 'Title',
    water: {
      title: 'Title',
      card: {
        between: 'Between',
        every: 'Every',
        range: '{fromTime} to {toTime}',
        to: 'To',
        selectTime: 'Select time',
        selectOption: 'Select option',
      },
    },
    nutrition: {
      title: 'Title',
      description: '{foodType} {showTime, select, true {- Remind me at {time}} other {}}',
    },
    weight: {
      title: 'Title',
      remind: '{showDate, select, true {Remind me at {time} on {day}} other {{reminders}}}',
    },
  },
  type: {
    sms: 'SMS',
    push: 'Push Notification',
    email: 'Email',
    weekly: 'Menu release (weekly)',
    daily: 'Reminder to select your meals',
  },
  notificationPopup: {
    title: 'Next Week\'s Menu is here🍴',
    subtitle: 'Take 2 minutes to choose your next week\'s meals! ',
    subtitle2: 'Subtitle2',
  },
  labels: {
    delivery: 'Delivery',
    promotions: 'Promotions',
    reminders: 'Reminders',
  },
};

export default notifications;
