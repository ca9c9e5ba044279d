import type { MessageTree } from '@/i18n/types';

/** Texts of the lastStep onboarding step. */
const messages: MessageTree = {

};

export default messages;
