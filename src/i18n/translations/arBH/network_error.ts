import type { MessageTree } from '@/i18n/types';

/** The Bahraini exported file `network_error`, given whole: it stands in place of the UAE file. */
const networkError: MessageTree = {
  'Contact Support': 'تواصل معانا',
  'Network Connection Issues': 'مشكلة بالاتصال بالشبكة ',
  Reload: 'إعادة التحميل',
  Retry: 'إعادة المحاولة ',
  'Something went wrong': 'يوجد خطأ في العملية',
  'Please check your device’s connection and try again': {
    '': 'لا يوجد اتصال بالإنترنت. يرجى التحقق من اتصالك وحاول مرة ثانية.',
  },
  'Try reloading the app, if this continues you can contact Support': {
    '': 'حاول إعادة تحميل التطبيق، واذا تكررت المشكلة تواصل مع فريق الدعم الفني',
  },
};

export default networkError;
