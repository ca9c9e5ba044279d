import type { MessageTree } from '@/i18n/types';

/** Texts of the noluCafeHeader component. */
const messages: MessageTree = {
  nolu: {
    product: {
      title: 'نولو كافيه',
    },
    menu: {
      title: 'المنيو',
    },
    pickup: 'الاستلام من الكافيه {branch}',
  },
};

export default messages;
