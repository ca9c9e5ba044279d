import type { MessageTree } from '@/i18n/types';

/** Texts of the notifications page. */
const messages: MessageTree = {
  progressNotificationPreferences: {
    water: {
      card: {
        range: 'ذكرني بين {fromTime} و {toTime}',
      },
    },
    nutrition: {
      description: '{foodType} {showTime, select, true {- ذكرني الساعة {time}} other {}}',
    },
    weight: {
      remind: '{showDate, select, true {ذكرني الساعة {time} on {day}} other {{reminders}}}',
    },
  },
  type: {
    sms: 'رسائل نصية',
    push: 'عبر التطبيق',
    email: 'ايميل',
    weekly: 'نزول المنيو (اسبوعيًا)',
    daily: 'تذكير لاختيار وجباتك',
  },
  reminderSubtitle: 'بيوصلك هالتذكير اذا ما اخترت وجباتك خلال 48 ساعة قبل موعد التوصيل',
  emailBannerSubtitle: 'بتوصلك ايميلات بالمنيو الجديد الأسبوعي وتذكيرات عشان تختار وجباتكz',
  notificationPopup: {
    title: 'منيو الأسبوع الجاي وصل 🍴',
  },
};

export default messages;
