import type { MessageTree } from '@/i18n/types';

/** Texts of the privacyConsent page. */
const messages: MessageTree = {
  header: 'خطط مخصصة لك! ',
};

export default messages;
