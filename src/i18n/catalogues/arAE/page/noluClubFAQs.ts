import type { MessageTree } from '@/i18n/types';

/** Texts of the noluClubFAQs page. */
const messages: MessageTree = {

};

export default messages;
