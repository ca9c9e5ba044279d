import type { MessageTree } from '@/i18n/types';

/** The Kuwaiti rows of the exported file `chefs_picks`; its other rows read as in the UAE file. */
const chefsPicks: MessageTree = {
  ButtonMain: 'أبي هذا!',
  commondMenu: 'شنو في المنيو',
  MenuCP: 'شنو في المنيو:',
  Desc: {
    CP: 'وجبات محضرة بكل حب تلبي جميع رغباتك\nملاحظة: لا تساعد في الوصول إلى الأهداف الرياضية ',
  },
};

export default chefsPicks;
