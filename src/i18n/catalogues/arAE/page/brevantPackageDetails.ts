import type { MessageTree } from '@/i18n/types';

/** Texts of the brevantPackageDetails page. */
const messages: MessageTree = {
  title: 'Welcome to Nolu, {name}! Your plan is ready',
  deliveryDetails: {
    caloriesPerDay: '{calories} Kcal/day',
    title: 'Your daily delivery includes',
    dietaryPlan: 'Dietary plan',
    mealDetails: 'Meal details',
  },
  subscriptionDays: {
    deliveryDays: '{days} delivery days',
    extraDays: '+ {days} extra!',
    title: 'Subscription days',
  },
  dietaryRestrictions: {
    note: 'No beef, poultry, fish, dairy, or eggs',
    title: 'Dietary restrictions',
  },
  ctaButton: {
    faqs: 'Check our FAQs',
    continue: 'Continue',
  },
  note: 'Your package and credit have been transferred from Brevant Food. Below are your new package details.',
  deliveryAddress: 'Delivery address',
  bagsPerWeekday: {
    title: 'Bags per weekday',
  },
  meals: {
    breakfast: 'Breakfast',
    lunchAndDinner: 'Lunch & Dinner meals',
    snack: 'Snack',
    extraAddOns: 'Extra Add-ons',
  },
  stories: {
    introduction: {
      title: 'More variety, more control',
      note: 'Same great meals, more variety and more ways to make them yours',
    },
    meals: {
      title: '100+ delicious meals, every single week.',
    },
    swapYourMeals: {
      title: 'Swap your meals,\nyour way',
      note: 'Swap any meal for free, right up to the cut-off',
    },
    personalizeYourMeals: {
      title: 'Personalize your meals',
      note: 'Remove ingredients you don’t like at no extra cost',
    },
    manageDeliveries: {
      title: 'Manage your deliveries',
      note: 'Pause or skip anytime, right from the app',
    },
  },
};

export default messages;
