import type { MessageTree } from '@/i18n/types';

const cafeMealInfo: MessageTree = {
  ingredients: 'Ingredients',
  optional: '(Optional)',
  hot: 'Hot',
  extraHot: 'Extra hot',
  cold: 'Cold',
  preference: {
    drink: {
      temp: 'Choose the temperature',
    },
    extras: 'Extras',
    milk: 'Milk',
    size: 'Size',
    temperature: 'How would you like it served?',
  },
  addManyWithLimitModifier: {
    title: 'Add up-to {limit} {item} for an extra +{price} {currency}',
  },
  sizes: {
    R2: 'Small',
    M: 'Regular',
    R: 'Large',
  },
  action: {
    add: 'Add',
    update: 'Update',
    successful: {},
    failed: {},
  },
};

export default cafeMealInfo;
