import type { MessageTree } from '@/i18n/types';

/** The Kuwaiti rows of the exported file `plus_upgrade`; its other rows read as in the UAE file. */
const plusUpgrade: MessageTree = {
  nolu: {
    'plus.value': 'توصيلك على كيفك!',
  },
  chckout: {
    descripton: {
      addess: 'تغيير العنوان',
      track: 'تتبع الطلب',
    },
  },
  checkout: 'تسجيل الخروج',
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
  description: {
    popup: {
      interest: 'ترا ما خصمنا منك أي مبلغ. حالياً انت في قائمة الانتظار، وبنخبرك لما تتوفر الترقية مرة ثانية  ',
    },
  },
};

export default plusUpgrade;
