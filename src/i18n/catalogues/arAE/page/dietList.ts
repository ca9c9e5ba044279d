import { DietType } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the dietList page. */
const messages: MessageTree = {
  lockedDiet: 'متوفرة لما تشترك معانا 😉',
  menuTitles: {
    [DietType.chefPicks]: 'طلة على منيو الشيف:',
    [DietType.balanced]: 'طلة على المنيو:',
    [DietType.vegetarian]: 'طلة على المنيو:',
    [DietType.lowCarb]: 'طلة على المنيو:',
    [DietType.highProtein]: 'طلة على المنيو:',
  },
  disabledPlanText: '',
};

export default messages;
