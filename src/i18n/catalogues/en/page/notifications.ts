import type { MessageTree } from '@/i18n/types';

const notifications: MessageTree = {
  title: 'Notifications',
  cardTitle: 'Notification Settings',
  emailBannerSubtitle: 'Get updates about your deliveries by email',
  pushNotificationBannerSubtitle: 'Turn on notifications so you never miss a delivery',
  reminderSubtitle: 'You’ll only receive this reminder if you didn’t select your meals 48 hours before delivery',
  emailComingSoon: 'Email notifications are coming soon',
  emailMenuBanner: 'You’ll get emails of weekly menu release and reminders to select your meals',
  pushMenuBanner: 'You’ll get push notifications of weekly menu release and reminders to select your meals',
  progressNotificationPreferences: {
    title: 'Progress reminders',
    water: {
      title: 'Water reminders',
      card: {
        between: 'Between',
        every: 'Every',
        range: '{fromTime} to {toTime}',
        to: 'to',
        selectTime: 'Select time',
        selectOption: 'Select option',
      },
    },
    nutrition: {
      title: 'Meal logging reminders',
      description: '{foodType} {showTime, select, true {- Remind me at {time}} other {}}',
    },
    weight: {
      title: 'Weighing reminders',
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
    subtitle2: 'You can change this anytime in your settings',
  },
  labels: {
    delivery: 'Delivery',
    promotions: 'Promotions',
    reminders: 'Reminders',
    marketing: 'Marketing & promotions',
    emails: 'Emails',
  },
};

export default notifications;
