import type { MessageTree } from '@/i18n/types';

/** Texts of the calculating onboarding step. */
const messages: MessageTree = {

};

export default messages;
