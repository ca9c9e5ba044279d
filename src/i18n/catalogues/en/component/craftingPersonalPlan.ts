import type { MessageTree } from '@/i18n/types';

const craftingPersonalPlan: MessageTree = {
  title: 'Crafting your personal plan',
};

export default craftingPersonalPlan;
