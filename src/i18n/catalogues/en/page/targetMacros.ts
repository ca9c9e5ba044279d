import type { MessageTree } from '@/i18n/types';

const targetMacros: MessageTree = {
  title: 'Target calories',
  recommended: 'Recommended',
  custom: 'Custom Calories',
  note: 'You can change your macros anytime',
  header: {
    targetCaloriesRecommended: 'Target calories recommended',
    targetCaloriesCustom: 'Target calories custom',
    targetMacrosRange: 'Target macros range',
  },
  package: {
    title: 'Your package',
  },
  customCalories: {
    title: 'Custom calories',
    slider: {
      Kcal: '{num} Kcal',
    },
    note: {
      message1: 'Your package serves {min} - {max} calories.',
      btn: 'Learn more',
      message2: 'Set your own calorie target',
    },
  },
  dietryPlan: {
    title: 'Dietary plan',
    note: 'Your dietary plan is {plan}, to change your macro presets change your plan',
  },
  planChange: {
    title: 'Choose {plan} Plan',
  },
  label: {
    recommended: 'Recommended',
    diet: 'Diet',
    fitnessGoal: 'Fitness goal',
    plan: 'Plan',
  },
  action: {
    successful: {
      updated: 'Target calories successfully updated',
    },
    failed: {},
  },
  personalizeMacrosBottomSheet: {
    tag: 'New',
    title: 'Personalize your macros',
    subtitle: 'Set the calories and macros that work for you',
    helperText: 'Starting from ',
    day: '/day',
    buttonText: 'Personalize my macros',
    buttonTextalt: 'Maybe later',
    pricePerDay: '{price} x {remainingDays} {dayLabel}',
    totalPrice: '{total} {currency}',
  },
  personalizeMacrosCard: {
    firstCard: {
      title: '10+ daily meal options',
      subtitle: 'Set your exact calories',
    },
    secondCard: {
      title: 'Your macros',
      subtitle: 'Pick your protein, carbs and fat',
    },
    thirdCard: {
      title: 'Your meals',
      subtitle: 'Every meal portioned to your macros',
    },
  },
  checkout: {
    title: 'Checkout',
    personalizedMacros: 'Personalized macros',
  },
  accountTab: {
    new: 'New',
  },
};

export default targetMacros;
