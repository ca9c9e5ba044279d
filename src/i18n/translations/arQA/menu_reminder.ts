/*
 * Provides the Qatari texts for reminding a subscriber to choose meals: settings labels, button
 * texts and the notifications themselves. Several messages come in a female and a male form under
 * separate keys, because the Arabic verbs change with the person addressed. The tree holds both
 * forms and leaves the choice to its reader.
 */
import type { MessageTree } from '@/i18n/types';

/** The Qatari exported file `menu_reminder`, given whole: it stands in place of the UAE file. */
const menuReminder: MessageTree = {
  'bottom sheet copy - updated': 'اختار وجباتك للأسبوع الجاي قبل لا نختار لك',
  button: 'اختار وجباتك',
  'Category name': 'قائمة الطعام واختيار الوجبات',
  copy: 'منيو الأسبوع الجاي نزل',
  'Daily reminder toggle': 'التذكير اليومي',
  Email: 'الايميل (قريباً)',
  Emails: 'بيوصلك ايميل بمنيو الأسبوع الجديد',
  explanation: 'بيوصلك هالتذكير اذا ما اخترت وجباتك خلال 48 ساعة قبل موعد توصيل وجباتك',
  'first reminder (females)- updated': 'هلا {username}، اخذي شوية وقت لاختيار وجباتك حق الاسبوع الجاي',
  'first reminder (males)- updated': 'هلا {username}، خذ شوية وقت لاختيار وجباتك حق الاسبوع الجاي',
  heading: 'تذكير اختيار الوجبات',
  Heading: 'اختار وجباتك',
  'inactive user notification (females)- updated': 'وحشتينا! منيو الأسبوع الجاي نزل، شوفيه',
  'inactive user notification (males)- updated': 'وحشتنا! منيو الأسبوع الجاي نزل، شوفه',
  'Meal Delivery - updated': 'توصيل الوجبات',
  'Menu release (weekly)': 'نزول المنيو (اسبوعيًا)',
  'notifcation screen subheading - updated': 'اختار شلون نذكرك باختيار وجباتك',
  'Primary button': 'ذكرني',
  'Secondary button': 'بعدين',
  'Second Reminder copy': 'باقي وقت قليل عشان تختار وجباتك',
  'Second Reminder (females) - updated': 'لا تنسين تختارين وجباتك حق الأسبوع الجاي',
  'Second Reminder Headline': '⏰ آخر فرصة',
  'Second Reminder (males) - updated': 'لا تنسى تختار وجباتك حق الأسبوع الجاي',
  text: 'بيوصلك تذكير كل يوم لين تختار وجباتك',
  Text: 'بيوصلك تذكير لما ينزل منيو الأسبوع',
  'Weekly menu reminder toggle': 'تذكير المنيو الأسبوعي',
  Notification: {
    Heading: 'اختار وجباتك',
    Active: {
      Subscriber: 'خذ دقيقتين بس حق تختار وجباتك للأسبوع الجاي!',
    },
    Inactive: {
      Subscriber: 'منيو الأسبوع الياي نزل، اشترك واختار وجباتك',
    },
  },
};

/**
 * Keys that differ only in case are separate rows: `heading` and `Heading`, or `text` and `Text`,
 * hold different sentences. The blank before "- updated" also varies between keys, so copy a key
 * instead of retyping it.
 */
export default menuReminder;
