import type { MessageTree } from '@/i18n/types';

/** The Qatari rows of the exported file `chefs_picks`; its other rows read as in the UAE file. */
const chefsPicks: MessageTree = {
  ButtonMain: 'ابي اجرب هالوجبات!',
  commondMenu: 'لفة سريعة على المنيو',
  MenuCP: 'لفة سريعة على المنيو',
  Desc: {
    CP: 'وجبات محضرة بكل حب عشان ترضي ذائقتك\nملاحظة: هذي الوجبات ما تساعدك توصل لأهدافك الرياضية ',
  },
};

export default chefsPicks;
