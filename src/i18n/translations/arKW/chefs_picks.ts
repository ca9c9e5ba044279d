import type { MessageTree } from '@/i18n/types';

/** The Kuwaiti rows of the exported file `chefs_picks`; its other rows read as in the UAE file. */
const chefsPicks: MessageTree = {
  ButtonMain: 'أبي هذا!',
  commondMenu: 'شنو في المنيو',
  MenuCP: 'شنو في المنيو:',
};

export default chefsPicks;
