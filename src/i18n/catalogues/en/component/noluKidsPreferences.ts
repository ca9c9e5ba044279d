import type { MessageTree } from '@/i18n/types';

const noluKidsPreferences: MessageTree = {
  title: 'Set preferences for your kids’ subscriptions',
  type: '{mealQuantity} x {type}',
  ageRange: '{ageRange} years',
  allergens: {
    title: 'Allergens',
    titleNew: '{allergenQuantity, plural, =1 {Allergen} other {Allergens}}',
    description: '{allergenQuantity, plural, =0 {No allergens} other {{allergenQuantity} added}}',
    quantity: '{hasMoreThanThreeAllergens, select, true {3+} other {{allergenQuantity}}}',
  },
  action: {
    later: 'Later',
    edit: 'Edit',
    menu: 'View menu',
    resume: 'Resume',
    renew: 'Renew',
  },
  toast: {
    meals: {
      added: 'New meals have been added to your kids’ subscription. Enjoy!',
      updated: 'Your kids\' subscription is successfully updated!',
    },
  },
};

export default noluKidsPreferences;
