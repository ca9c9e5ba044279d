import { DietType } from '@/services';

import type { MessageTree } from '@/i18n/types';

const dietList: MessageTree = {
  title: 'Dietary Plan',
  currentDietHeader: 'Your current diet',
  otherDietsHeader: 'Other diets',
  lockedDiet: 'Not available for your plan',
  consult: 'Consult a nutritionist',
  disabledPlanText: 'Low-carb and High Protein are not supported for Standard subscription type.',
  selectDietButtonTitle: 'I want this!',
  menuTitle: 'A taste of the menu',
  tags: {
    recommended: 'Recommended',
  },
  popup: {
    title: 'Thinking of switching?',
    description: 'If you’d like to explore other meal plans, our team can help!',
    contact: 'Contact support',
    keepPlan: 'Keep my plan',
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
