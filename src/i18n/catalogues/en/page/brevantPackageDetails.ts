import type { MessageTree } from '@/i18n/types';

const brevantPackageDetails: MessageTree = {
  title: 'Welcome to Nolu, {name}! Your plan is ready',
  deliveryDetails: {
    caloriesPerDay: '{calories} Kcal/day',
    title: 'Delivery details',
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
  note: 'Your Brevant package and credit have moved over to Nolu. Here are your new package details.',
  deliveryAddress: 'Delivery address',
  bagsPerWeekday: {
    title: 'Bags per weekday',
  },
  meals: {
    breakfast: 'Breakfast',
    lunchAndDinner: 'Lunch & Dinner',
    snack: 'Snack',
    extraAddOns: 'Extra add-ons',
  },
  stories: {
    introduction: {
      title: 'Welcome to Nolu',
      note: 'Same great meals, more variety and more ways to make them yours',
    },
    meals: {
      title: 'More than 100 meals every week',
    },
    swapYourMeals: {
      title: 'Swap your meals',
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

export default brevantPackageDetails;
