import type { MessageTree } from '@/i18n/types';

/** Texts of the diet onboarding step. */
const messages: MessageTree = {
  header: 'اختر الخطة الغذائية',
  new: 'جديد ✨',
  titleWithAuthor: '{title} لل{author}',
};

export default messages;
