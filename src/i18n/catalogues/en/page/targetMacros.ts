/*
 * Supplies the English wording for calorie and macro targets, from the recommended or custom
 * calorie choice to the paid macro personalisation and its checkout. Plan names, ranges and prices
 * are placeholders, so the sentences carry no limits of their own.
 */
import type { MessageTree } from '@/i18n/types';

/**
 * customCalories.note is split into message1, btn and message2, leaving the button separate from
 * the sentences; 1200 and 1500 make message1 "Your package serves 1200 - 1500 calories."
 * helperText ends with a space so a price can follow it directly. pricePerDay shows a
 * multiplication without doing it: the caller supplies the price, the days and the day word, and
 * works out {total} for totalPrice itself.
 */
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
    tag: 'New Feature',
    title: 'Customize your macros',
    subtitle: 'Set your daily protein and carb goals, and we’ll adjust your meal portions to hit them perfectly, down to the gram 😍',
    helperText: 'Starting from ',
    day: 'day',
    buttonText: 'Customize my macros',
    buttonTextalt: 'No, thank you',
    pricePerDay: '{price} x {remainingDays} {dayLabel}',
    totalPrice: '{total} {currency}',
  },
  personalizeMacrosCard: {
    firstCard: {
      title: '10+ daily meal options',
      subtitle: 'Weighed & measured to fit your goals',
    },
    secondCard: {
      title: 'Exact macro goals',
      subtitle: 'Portions adjusted to hit your goals to the gram',
    },
    thirdCard: {
      title: 'No more weighing',
      subtitle: 'Stop measuring your food and counting macros',
    },
  },
  checkout: {
    title: 'Checkout',
    personalizedMacros: 'Personalized Macros',
  },
  accountTab: {
    new: 'New',
  },
};

export default targetMacros;
