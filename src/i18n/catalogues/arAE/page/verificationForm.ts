import type { MessageTree } from '@/i18n/types';

/** Texts of the verificationForm page. */
const messages: MessageTree = {
  sentTo: 'ارسلنا الرمز الى <b>{number}</b>',
};

export default messages;
