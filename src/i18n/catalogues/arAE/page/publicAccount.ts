import type { MessageTree } from '@/i18n/types';

/** Texts of the publicAccount page. */
const messages: MessageTree = {

};

export default messages;
