import { DietType } from '@/services';

import type { MessageTree } from '@/i18n/types';

const dietList: MessageTree = {
  title: 'Dietary Plan',
  currentDietHeader: 'Current diet header',
  otherDietsHeader: 'Other diets header',
  lockedDiet: 'Locked diet',
  consult: 'Consult',
  disabledPlanText: 'Low-carb and High Protein are not supported for Standard subscription type.',
  selectDietButtonTitle: 'Select diet button title',
  menuTitle: 'A taste of the menu',
  tags: {
    recommended: 'Recommended',
  },
  popup: {
    title: 'Thinking of switching?',
    description: 'Description',
    contact: 'Contact',
    keepPlan: 'Keep plan',
  },
  v2: {
    currentPlan: 'Current plan',
    otherPlans: 'Other plans',
  },
  menuTitles: {
    [DietType.chefPicks]: 'A taste of Chef’s menu:',
    [DietType.balanced]: 'A taste of the menu',
    [DietType.vegetarian]: 'A taste of the menu',
    [DietType.lowCarb]: 'A taste of the menu',
    [DietType.highProtein]: 'A taste of the menu',
  },
};

export default dietList;
