/*
 * Holds the Arabic wording for notification settings: water, meal and weight reminders, email and
 * push banners, a popup for next week's menu, and the names of channels and categories. Reminder
 * templates use select branches to show a time only when one applies.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the notifications page. */
const messages: MessageTree = {
  title: 'الإشعارات',
  cardTitle: 'إعدادات الإشعارات',
  progressNotificationPreferences: {
    title: 'مستوى التقدم',
    water: {
      title: 'تذكير شرب المويه',
      card: {
        between: 'ذكرني بين',
        every: 'ذكرني كل',
        range: 'ذكرني بين {fromTime} و {toTime}',
        to: 'إلى',
        selectTime: 'الوقت',
        selectOption: 'الخيارات',
      },
    },
    nutrition: {
      title: 'تذكير الوجبات',
      description: '{foodType} {showTime, select, true {- ذكرني الساعة {time}} other {}}',
    },
    weight: {
      title: 'متابعة الوزن',
      remind: '{showDate, select, true {ذكرني الساعة {time} يوم {day}} other {{reminders}}}',
    },
  },
  emailBannerSubtitle: 'بتوصلك ايميلات بالمنيو الجديد الأسبوعي وتذكيرات عشان تختار وجباتك',
  pushNotificationBannerSubtitle: 'إشعارات بمنيو الأسبوع وتذكير باختيار الوجبات',
  reminderSubtitle: 'بيوصلك هالتذكير اذا ما اخترت وجباتك خلال 48 ساعة قبل موعد التوصيل',
  emailComingSoon: 'البريد الإلكتروني',
  emailMenuBanner: 'بتوصلك إيميلات عن إطلاق قائمة الأسبوع وتذكيرات لاختيار وجباتك',
  pushMenuBanner: 'بتوصلك إشعارات عن إطلاق قائمة الأسبوع وتذكيرات لاختيار وجباتك',
  notificationPopup: {
    title: 'منيو الأسبوع الجاي وصل 🍴',
    subtitle: 'دقيقتين وتختار وجبات الأسبوع الجاي',
    subtitle2: 'شوف منيو الأسبوع الجاي واختر المفضل لك',
  },
  labels: {
    delivery: 'التوصيل',
    promotions: 'العروض التسويقية',
    reminders: 'التذكيرات',
    marketing: 'التسويق والعروض',
    emails: 'الإيميلات',
  },
  type: {
    sms: 'رسائل نصية',
    push: 'عبر التطبيق',
    email: 'ايميل',
    weekly: 'نزول المنيو (اسبوعيًا)',
    daily: 'تذكير لاختيار وجباتك',
  },
};

/**
 * The select branches match the value 'true'; anything else takes other. With foodType 'غداء' and
 * time 13:00, the nutrition text reads 'غداء - ذكرني الساعة 13:00'. In the weight text, the
 * doubled braces of the other branch are a branch holding the reminders placeholder, so both pairs
 * are needed.
 */
export default messages;
