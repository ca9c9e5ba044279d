import type { MessageTree } from '@/i18n/types';

const aiBYO: MessageTree = {
  banner: {
    title: 'Title',
    subtitle: 'Subtitle',
    tryNow: 'Try now',
  },
  bottomSheetBanner: {
    badge: 'Badge',
    title: 'Title',
    subtitle: 'Subtitle',
    tryNow: 'Try now',
  },
  stepper: {
    selectCategory: 'Select category',
    selectProtein: 'Select protein',
    selectTopping: 'Select topping',
    anyBreakfast: 'Any breakfast',
    anyProtein: 'Any protein',
    anyTopping: 'Any topping',
    categories: 'Categories',
  },
};

export default aiBYO;
