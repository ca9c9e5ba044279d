import type { MessageTree } from '@/i18n/types';

/** Texts of the brevantPackageDetails page. */
const messages: MessageTree = {
  title: 'Welcome to Nolu, {name}! Your plan is ready',
  note: 'Your package and credit have been transferred from Brevant Food. Below are your new package details.',
  deliveryDetails: {
    title: 'Your daily delivery includes',
    dietaryPlan: 'Dietary plan',
    caloriesPerDay: '{calories} Kcal/day',
    mealDetails: 'Meal details',
  },
  subscriptionDays: {
    title: 'Subscription days',
    deliveryDays: '{days} delivery days',
    extraDays: '+ {days} extra!',
  },
  bagsPerWeekday: {
    title: 'Bags per weekday',
  },
  ctaButton: {
    faqs: 'Check our FAQs',
    continue: 'Continue',
  },
  meals: {
    breakfast: 'Breakfast',
    lunchAndDinner: 'Lunch & Dinner meals',
    snack: 'Snack',
    extraAddOns: 'Extra Add-ons',
  },
  dietaryRestrictions: {
    title: 'Dietary restrictions',
    note: 'No beef, poultry, fish, dairy, or eggs',
  },
  deliveryAddress: 'Delivery address',
  stories: {
    introduction: {
      title: 'More variety, more control',
      note: 'The same fresh nutrition you love, with more choice and more control.',
    },
    meals: {
      title: '100+ delicious meals, every single week.',
    },
    swapYourMeals: {
      title: 'Swap a meal,\nat no extra cost',
      note: 'Not in the mood? Swap any meal for another at no extra cost.',
    },
    personalizeYourMeals: {
      title: 'Make it yours',
      note: 'Remove the ingredients you don\'t want, at no extra cost.',
    },
    manageDeliveries: {
      title: 'Manage your deliveries',
      note: 'Pause or skip your deliveries at any time from the app.',
    },
  },
};

export default messages;
