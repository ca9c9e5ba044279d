import type { MessageTree } from '@/i18n/types';

const blockedMeal: MessageTree = {
  title: 'Thank you for your feedback',
  description: 'We won’t pick this meal for you again',
  action: {
    remind: 'Tell me when it\'s better',
    dontRemind: 'Don\'t recommend again',
  },
  toast: {
    dontRemind: 'We won\'t recommend "{mealName}" again',
    remind: 'We\'ll notify you once our chefs improve {mealName}',
  },
  blockedMealBanner: {
    sideText: 'Move back to menu',
    centerText: 'Moved back to menu',
  },
  unblockToast: {
    message: '“{mealName}” has been added back to your menu!',
    action: 'Undo',
  },
  swapHeader: 'Removed from Menu',
};

export default blockedMeal;
