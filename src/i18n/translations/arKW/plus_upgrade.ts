import type { MessageTree } from '@/i18n/types';

/** The Kuwaiti rows of the exported file `plus_upgrade`; its other rows read as in the UAE file. */
const plusUpgrade: MessageTree = {
  checkout: 'تسجيل الخروج',
  nolu: {
    plus: {
      value: 'توصيلك على كيفك!',
    },
  },
  chckout: {
    descripton: {
      addess: 'تغيير العنوان',
      track: 'تتبع الطلب',
    },
  },
  descrption: {
    value: {
      address: 'تقدر تغير عنوان التوصيل بأي وقت',
    },
  },
  title: {
    value: {
      track: 'تتبع طلبك',
    },
  },
  what: {
    you: {
      get: 'شنو بتحصل؟',
    },
  },
};

export default plusUpgrade;
