import type { MessageTree } from '@/i18n/types';

/** Texts of the gbLocation onboarding step. */
const messages: MessageTree = {
  title: 'اختر عنوانك',
  description: 'هذا يساعدنا نوصل وجباتك للمكان الصح',
  searchPlaceholder: 'ابحث عن عنوان أو رمز بريدي',
  noResults: 'لا توجد نتائج',
  noResultsDescription: 'لم نتمكن من العثور على العنوان الذي تبحث عنه. تحقق من كتابتك وحاول مرة أخرى',
};

export default messages;
