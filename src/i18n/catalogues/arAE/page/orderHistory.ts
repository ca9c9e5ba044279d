import type { MessageTree } from '@/i18n/types';

/** Texts of the orderHistory page. */
const messages: MessageTree = {
  title: {
    nolu: {
      cafe: 'نولو كافيه',
    },
    meal: {
      sub: 'وجبات نولو - {date}',
    },
  },
  filter: {
    noluCafe: 'نولو كافيه',
  },
};

export default messages;
