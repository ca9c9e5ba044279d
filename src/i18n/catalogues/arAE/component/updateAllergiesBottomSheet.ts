import type { MessageTree } from '@/i18n/types';

/** Texts of the updateAllergiesBottomSheet component. */
const messages: MessageTree = {
  title: 'عندك حساسية جديدة؟',
  description: 'صار لك فترة ما راجعت الحساسية عندك. حدّثها عشان تناسبك كل وجبة.',
  action: {
    update: 'حدّث الحساسية',
    noAllergies: 'ما عندي حساسية',
  },
};

export default messages;
