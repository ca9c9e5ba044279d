import type { MessageTree } from '@/i18n/types';

const brevantPackageDetails: MessageTree = {
  title: 'Welcome to Nolu, {name}! Your plan is ready',
  note: 'Note',
  deliveryAddress: 'Delivery address',
  deliveryDetails: {
    title: 'Title',
    dietaryPlan: 'Dietary plan',
    caloriesPerDay: '{calories} Kcal/day',
    mealDetails: 'Meal details',
  },
  subscriptionDays: {
    title: 'Title',
    deliveryDays: '{days} delivery days',
    extraDays: '+ {days} extra!',
  },
  bagsPerWeekday: {
    title: 'Title',
  },
  ctaButton: {
    faqs: 'Check our FAQs',
    continue: 'Continue',
  },
  meals: {
    breakfast: 'Breakfast',
    lunchAndDinner: 'Lunch and dinner',
    snack: 'Snack',
    extraAddOns: 'Extra add ons',
  },
  dietaryRestrictions: {
    title: 'Title',
    note: 'No beef, poultry, fish, dairy, or eggs',
  },
  stories: {
    introduction: {
      title: 'Title',
      note: 'Note',
    },
    meals: {
      title: 'Title',
    },
    swapYourMeals: {
      title: 'Title',
      note: 'Note',
    },
    personalizeYourMeals: {
      title: 'Title',
      note: 'Note',
    },
    manageDeliveries: {
      title: 'Title',
      note: 'Note',
    },
  },
};

export default brevantPackageDetails;
