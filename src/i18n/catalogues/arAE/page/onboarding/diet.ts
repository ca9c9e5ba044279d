import type { MessageTree } from '@/i18n/types';

/** Texts of the diet onboarding step. */
const messages: MessageTree = {
  titleWithAuthor: '{title} لل{author}',
};

export default messages;
