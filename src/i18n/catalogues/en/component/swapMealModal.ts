import type { MessageTree } from '@/i18n/types';

const swapMealModal: MessageTree = {
  description: '{meal} is <bold>{calories} kcal above</bold> your daily target. Do you still want to swap?',
  title: 'Swap Meal?',
  cancel: 'Cancel',
  swap: 'Swap meal anyway',
};

export default swapMealModal;
