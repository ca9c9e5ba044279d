import type { MessageTree } from '@/i18n/types';

/** Texts of the orderHistory page. */
const messages: MessageTree = {
  title: {
    order: {
      history: 'طلباتك',
    },
    nolu: {
      cafe: 'نولو كافيه',
    },
    meal: {
      sub: 'وجبات نولو - {date}',
    },
    status: 'الحالة',
  },
  order: 'الطلب',
  filter: {
    all: 'الكل',
    noluCafe: 'نولو كافيه',
    noluMeals: 'وجبات نولو',
  },
  action: {
    rate: {
      order: 'قيّم الطلب',
      meal: 'قيّم الوجبات',
    },
    reorder: 'اطلب مرة ثانية',
    successful: {},
    failed: {},
  },
};

export default messages;
