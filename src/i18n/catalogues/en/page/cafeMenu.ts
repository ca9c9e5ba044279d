import type { MessageTree } from '@/i18n/types';

const cafeMenu: MessageTree = {
  cafeRewards: 'Cafe rewards',
  action: {
    addTobag: 'Add to bag',
    viewBag: 'View shopping bag ({count})',
    successful: {},
    failed: {},
  },
};

export default cafeMenu;
