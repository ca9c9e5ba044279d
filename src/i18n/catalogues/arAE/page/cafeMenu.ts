import type { MessageTree } from '@/i18n/types';

/** Texts of the cafeMenu page. */
const messages: MessageTree = {
  cafeRewards: 'مكافآت نولو',
  action: {
    viewBag: '({count}) عرض حقيبة التسوق',
  },
};

export default messages;
