import type { MessageTree } from '@/i18n/types';

/** Texts of the dietaryPreferences page. */
const messages: MessageTree = {
  action: {
    successful: {
      updated: 'تم تحديث التفضيلات الغذائية بنجاح',
    },
  },
};

export default messages;
