import type { MessageTree } from '@/i18n/types';

/** Texts of the labelBadges component. */
const messages: MessageTree = {
  reminder: 'تذكير!',
  new: 'جديد',
};

export default messages;
