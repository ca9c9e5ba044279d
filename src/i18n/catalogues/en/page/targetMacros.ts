import type { MessageTree } from '@/i18n/types';

const targetMacros: MessageTree = {
  title: 'Target calories',
  recommended: 'Recommended',
  custom: 'Custom Calories',
  header: {
    targetCaloriesRecommended: 'Target calories recommended',
    targetCaloriesCustom: 'Target calories custom',
    targetMacrosRange: 'Target macros range',
  },
  package: {
    title: 'Title',
  },
  customCalories: {
    title: 'Title',
    slider: {
      Kcal: '{num} Kcal',
    },
    note: {
      message1: 'Your package serves {min} - {max} calories.',
      btn: 'Btn',
      message2: 'Message2',
    },
  },
  dietryPlan: {
    title: 'Title',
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
    tag: 'Tag',
    title: 'Title',
    subtitle: 'Subtitle',
    helperText: 'Starting from ',
    day: 'Day',
    buttonText: 'Button text',
    buttonTextalt: 'Button textalt',
    pricePerDay: '{price} x {remainingDays} {dayLabel}',
    totalPrice: '{total} {currency}',
  },
  personalizeMacrosCard: {
    firstCard: {
      title: '10+ daily meal options',
      subtitle: 'Subtitle',
    },
    secondCard: {
      title: 'Title',
      subtitle: 'Subtitle',
    },
    thirdCard: {
      title: 'Title',
      subtitle: 'Subtitle',
    },
  },
  checkout: {
    title: 'Title',
    personalizedMacros: 'Personalized macros',
  },
  accountTab: {
    new: 'New',
  },
};

export default targetMacros;
