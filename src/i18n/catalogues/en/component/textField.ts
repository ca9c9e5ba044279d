import type { MessageTree } from '@/i18n/types';

/** Texts of the older text field. */
const messages: MessageTree = {
  optional: '(Optional)',
};

export default messages;
