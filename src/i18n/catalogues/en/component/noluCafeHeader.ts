import type { MessageTree } from '@/i18n/types';

const noluCafeHeader: MessageTree = {
  nolu: {
    product: {
      title: 'Nolu Cafe',
    },
    menu: {
      title: 'Menu',
    },
    pickup: 'Self Pick-up {branch}',
  },
};

export default noluCafeHeader;
