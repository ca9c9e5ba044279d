import type { MessageTree } from '@/i18n/types';

const swapMealModal: MessageTree = {
  title: 'Swap Meal?',
  description: '{meal} is <bold>{calories} kcal above</bold> your daily target. Do you still want to swap?',
  cancel: 'Cancel',
  swap: 'Swap meal anyway',
};

export default swapMealModal;
