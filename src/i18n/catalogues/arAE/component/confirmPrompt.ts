import type { MessageTree } from '@/i18n/types';

/** Texts of the confirmPrompt component. */
const messages: MessageTree = {
  successMessage: 'خلك مستعد',
  acceptText: 'تمام',
  rejectText: 'إلغاء',
};

export default messages;
