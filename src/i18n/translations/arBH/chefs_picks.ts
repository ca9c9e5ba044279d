import type { MessageTree } from '@/i18n/types';

/** The Bahraini rows of the exported file `chefs_picks`; its other rows read as in the UAE file. */
const chefsPicks: MessageTree = {
  ButtonMain: 'بجرب هذي',
  commondMenu: 'طلة سريعة على المنيو',
  MenuCP: 'طلة سريعة على المنيو:',
  Desc: {
    CP: 'وجبات محضرة بكل حب تشبع كل الي خاطرك فيه\nملاحظة: لا تساعد في الوصول إلى الأهداف الرياضية ',
  },
};

export default chefsPicks;
