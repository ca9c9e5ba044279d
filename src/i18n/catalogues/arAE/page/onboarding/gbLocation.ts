import type { MessageTree } from '@/i18n/types';

/** Texts of the gbLocation onboarding step. */
const messages: MessageTree = {
  noResults: 'لا توجد نتائج',
  noResultsDescription: 'لم نتمكن من العثور على العنوان الذي تبحث عنه. تحقق من كتابتك وحاول مرة أخرى',
};

export default messages;
