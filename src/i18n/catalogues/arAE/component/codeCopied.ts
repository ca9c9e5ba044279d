import type { MessageTree } from '@/i18n/types';

/** Texts of the codeCopied component. */
const messages: MessageTree = {
  textCopiedNote: 'تم نسخ الكود',
};

export default messages;
