import type { MessageTree } from '@/i18n/types';

const swapMealModal: MessageTree = {
  title: 'Swap Meal?',
  description: '{meal} has <bold>{calories} {calories, plural, =1 {calorie} other {calories}}</bold> more than your target',
  cancel: 'Cancel',
  swap: 'Swap meal anyway',
};

export default swapMealModal;
