import type { MessageTree } from '@/i18n/types';

const swapMealModal: MessageTree = {
  description: '{meal} is <bold>{calories} kcal above</bold> your daily target. Do you still want to swap?',
  swap: 'Swap meal anyway',
  cancel: 'Cancel',
  title: 'Swap Meal?',
};

export default swapMealModal;
