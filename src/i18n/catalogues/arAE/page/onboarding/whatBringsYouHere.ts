import type { MessageTree } from '@/i18n/types';

/** Texts of the whatBringsYouHere onboarding step. */
const messages: MessageTree = {
  action: {
    successful: {},
    failed: {},
  },
  error: {},
};

export default messages;
