import type { MessageTree } from '@/i18n/types';

/** Texts of the cafeMenu page. */
const messages: MessageTree = {
  cafeRewards: 'مكافآت نولو',
  action: {
    addTobag: 'ابدأ الإضافة للشنطة',
    viewBag: '({count}) عرض حقيبة التسوق',
    successful: {},
    failed: {},
  },
};

export default messages;
