import type { MessageTree } from '@/i18n/types';

/** Texts of the older text field. */
const messages: MessageTree = {
  optional: '(اختياري)',
};

export default messages;
