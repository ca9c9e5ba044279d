import type { MessageTree } from '@/i18n/types';

/** Texts of the getPersonalizedPlan page. */
const messages: MessageTree = {

};

export default messages;
