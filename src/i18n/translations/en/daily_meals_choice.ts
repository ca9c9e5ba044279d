/*
 * Supplies the English wording for picking the meals of a day, with meal labels, calorie guidance,
 * price and tax notes and the limits on an order.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `daily_meals_choice`. */
const dailyMealsChoice: MessageTree = {
  title: {
    choose: 'Choose your daily meals',
  },
  label: {
    breakfast: 'Breakfast',
    lunch: 'Lunch',
    dinner: 'Dinner',
    snacks: 'Snacks',
  },
  cal: {
    average: 'avg. 2000 kcal/day',
    recommendation: {
      gain: 'Your target is 2200 kcal for weight gain',
      loss: 'Your target is 2200 kcal for weight loss',
      maintain: 'Your target is 2200 kcal for maintaining weight',
      muscle: 'Your target is 2200 kcal for building muscle',
    },
  },
  price: '120 AED/day',
  vat: {
    inclusive: 'VAT inclusive',
    exclusive: 'VAT exclusive',
  },
  error: {
    minimum: 'Minimum price {price} AED/day',
    max: 'You can only add a maximum of {20} meals a day',
  },
  cta: {
    continue: 'Continue',
  },
};

/**
 * cal.recommendation has a separate sentence for gain, loss, maintain and muscle; a further goal
 * would need its own key here.
 */
export default dailyMealsChoice;
