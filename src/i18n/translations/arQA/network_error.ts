import type { MessageTree } from '@/i18n/types';

/** The Qatari exported file `network_error`, given whole: it stands in place of the UAE file. */
const networkError: MessageTree = {
  'Contact Support': 'تواصل معانا',
  'Network Connection Issues': 'مشكلة في الاتصال بالشبكة',
  Reload: 'إعادة التحميل ',
  Retry: 'حاول مرة ثانية',
  'Something went wrong': 'صار خطأ ',
  'Please check your device’s connection and try again': {
    '': 'تأكد من اتصال جهازك وحاول مرة ثانية.',
  },
  'Try reloading the app, if this continues you can contact Support': {
    '': 'حاول تعيد تحميل التطبيق، واذا استمرت المشكلة تقدر تتواصل مع فريق الدعم.',
  },
};

export default networkError;
