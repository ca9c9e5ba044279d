import { FeatureCategory } from '@/services';

import type { MessageTree } from '@/i18n/types';

const pausedSubscription: MessageTree = {
  benefitsStats: {
    title: 'Benefits enjoyed with <green>Us</green>',
    category: {
      [FeatureCategory.PROTEIN]: 'Protein consumed average/day',
      [FeatureCategory.TIME]: 'Total cooking hours saved',
      [FeatureCategory.LOYALTY]: 'Loyalty points earned',
    },
  },
  missedFeatures: {
    title: '<green>Features</green> you missed',
  },
  menuHeader: 'What\'s on the menu today',
};

export default pausedSubscription;
