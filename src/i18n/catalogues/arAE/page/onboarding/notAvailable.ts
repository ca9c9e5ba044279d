import type { MessageTree } from '@/i18n/types';

/** Texts of the notAvailable onboarding step. */
const messages: MessageTree = {
  description: 'وجبات نولو غير متوفرة في منطقتك حالياً، لكننا نتوسع وسنبلغك عندما تصبح متوفرة',
  action: {
    successful: {},
    failed: {},
  },
  error: {},
};

export default messages;
