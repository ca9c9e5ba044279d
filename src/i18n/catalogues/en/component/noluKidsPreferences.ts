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
    unknown: 'Not loaded',
  },
  action: {
    later: 'I\'ll do it later',
    edit: 'Edit subscription',
    menu: 'See the menu',
    resume: 'Resume subscription',
    renew: 'Renew subscription',
    save: 'Save',
  },
  groups: {
    FISH: 'Fish',
    BEEF: 'Beef',
    SHELLFISH: 'Shellfish',
    CHICKEN: 'Chicken',
    TURKEY: 'Turkey',
    SPICYMEALS: 'Spicy meals',
    TREENUTS: 'Tree nuts',
    DAIRY: 'Dairy',
    EGGS: 'Eggs',
    SOY: 'Soy',
    GLUTEN: 'Gluten',
    BEANS: 'Beans',
    PEANUT: 'Peanut',
    LAMB: 'Lamb',
    SESAME: 'Sesame',
    WHEAT: 'Wheat',
  },
  toast: {
    meals: {
      added: 'New meals have been added to your kids’ subscription. Enjoy!',
      updated: 'Your kids\' subscription is successfully updated!',
    },
  },
};

export default noluKidsPreferences;
