import type { MessageTree } from '@/i18n/types';

/** Texts of the support page. */
const messages: MessageTree = {
  title: 'المساعدة',
};

export default messages;
