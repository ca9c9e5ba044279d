import type { MessageTree } from '@/i18n/types';

/** Choosing the bags per week and the delivery area for an address in London or outside it. */
const londonDelivery: MessageTree = {
  bags: {
    per: {
      week: 'عدد الأكياس في الأسبوع',
    },
  },
  cta: {
    continue: {
      london: 'المتابعة مع توصيل لندن',
      nationwide: 'المتابعة مع التوصيل لجميع المناطق',
    },
  },
  error: {
    london: {
      address: 'هذا العنوان في لندن. خيارات التوصيل تختلف في هذه المنطقة، يرجى إعادة اختيار أيام التوصيل',
    },
    nationwide: {
      address: 'هذا العنوان خارج لندن. خيارات التوصيل تختلف في هذه المنطقة، يرجى إعادة اختيار أيام التوصيل',
    },
  },
  min: {
    '3': {
      bags: 'تحتاج إلى 3 أكياس على الأقل',
    },
  },
  sticky: {
    min: {
      requirement: 'تحتاج إلى 3 أكياس على الأقل',
    },
  },
};

export default londonDelivery;
