import type { MessageTree } from '@/i18n/types';

const diet: MessageTree = {
  title: 'Dietary Plan',
  dietChagePriceWarning: 'The <b>{newDiet}</b> plan is {newPrice} {currency}/day, which is {priceDiffrence} {currency}/day {higherOrLower} than your current plan. Is that okay?',
  dailyGoal: 'Daily goal',
  higher: 'higher',
  lower: 'lower',
  accordion: {
    weightLoss: {
      description: '28-Day challenge that serves high-volume meals to help you get your dream body',
      food: {
        icon: '🍱',
        title: 'Breakfast, lunch, dinner, 2 salads & 2 snacks',
      },
      delivery: {
        icon: '🚛',
        title: 'Delivery of fresh food 7 days a week',
      },
      progress: {
        icon: '📊',
        title: 'Track your progress',
      },
      nutritionist: {
        icon: '👩‍💼',
        title: 'Support from a nutritionist',
      },
      prizes: {
        icon: '🎁',
        title: 'Win prizes',
      },
    },
  },
  header: {
    menuExample: 'Menu example',
    macros: 'Macros',
    prizes: 'Prizes',
  },
  action: {
    choose: 'Choose',
    weightLoss: 'Join the challenge',
    successful: {
      updated: 'You successfully updated your diet plan',
      updatedPlanAndPackage: 'You successfully updated your plan and package',
    },
    failed: {},
  },
  plan: {
    helperText: 'You can change your plan anytime',
  },
  personalizeMacros: {
    title: 'Personalize your macros',
    subtitle: 'Set your own calories, protein, carbs and fat',
    subtitleAlt: 'Your macros, your way',
    ButtonText: 'Personalize',
    new: 'New',
  },
  snackBar: {
    title: 'You’re now on Custom Macros 💚',
    subtitle: 'Your payment was successful. Enjoy having your own personalized daily macros',
    subtitleAlt: 'You will receive {caloriesValue}g calories, {proteinValue}g protein, {carbsValue}g carb and {fatsValue}g fat',
  },
  v2: {
    footerText: 'Select plan',
  },
};

export default diet;
