import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `menu_reminder`. */
const menuReminder: MessageTree = {
  Heading: 'Get reminders to select your meals',
  Text: 'Turn on notifications to know when the new week\'s menu is released',
};

export default menuReminder;
