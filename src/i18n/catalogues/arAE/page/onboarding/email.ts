import type { MessageTree } from '@/i18n/types';

/** Texts of the email onboarding step. */
const messages: MessageTree = {
  action: {
    successful: {},
    failed: {},
  },
};

export default messages;
