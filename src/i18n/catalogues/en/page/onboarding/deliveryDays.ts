import type { MessageTree } from '@/i18n/types';

const deliveryDays: MessageTree = {
  title: 'When do you want your meals delivered?',
  description: 'You’ll need at least 3 bags per delivery — add extra on Friday to cover the weekend!',
  bagsInfo: {
    title: 'Each bag has {count} items from your plan',
    bottomSheet: {
      title: 'What’s in a bag?',
      description: {
        line1: 'Each bag contains {count} items from your selected plan.',
        line2: 'Meals stay fresh in the fridge for up to 3 days.',
      },
    },
  },
  footer: {
    totalsingle: '{total} Bag/week',
    totalPlural: '{total} Bags/week',
    info: 'Min. 3 bags/day required',
  },
  error: {
    minBags: 'You need at least 3 bags',
  },
  days: {
    monday: 'Monday',
    tuesday: 'Tuesday',
    wednesday: 'Wednesday',
    thursday: 'Thursday',
    friday: 'Friday',
    saturday: 'Saturday',
    sunday: 'Sunday',
  },
};

export default deliveryDays;
