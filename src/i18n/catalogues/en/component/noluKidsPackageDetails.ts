import type { MessageTree } from '@/i18n/types';

const noluKidsPackageDetails: MessageTree = {
  title: 'Your kid’s plan includes',
  description: 'Select the number of kids meals for your little ones!',
  food: {
    ageRange: '{ageRange} years',
    price: '{price} {currency}/day',
    priceNew: '{price} {currency}',
    day: ' /day',
  },
  dietPicker: {
    recommended: 'Recommended',
    price: 'From {price} {currency}/day',
    range: {
      protein: 'Protein {min}-{max}%',
      carbs: 'Carbs {min}-{max}%',
      fat: 'Fat {min}-{max}%',
    },
  },
  details: {
    title: 'Your package details',
    type: 'Package type',
    note: '<semiBold>Note:</semiBold> Nolu Kids meals are linked to your adult meal subscription',
    caption: {
      linked: 'Nolu Kids meals are linked to the adult meal subscription',
      charged: 'You\'ll only be charged for additional meals not covered by your existing balance',
    },
    frequency: {
      title: '{frequency}',
      description: 'Billed every {frequencyNoun}',
    },
    days: {
      title: 'Subscription days',
      frequency: '{days} {days, plural, =1 {day} other {days}} {frequency, select, quarterly {per {frequencyPer}} other {{frequencyPer}}}',
      remaining: '{days} remaining {days, plural, =1 {day} other {days}}',
      count: 'Your payment will cover {days} subscription days',
    },
    date: {
      starting: 'Starting date',
      fullDate: '{date}',
      description: 'Start date is set 2 days ahead to give us time to prepare your meals',
    },
    pricing: {
      total: '{showFrequency, select, true {{price} {currency}/<semiBold>{frequencyNoun}</semiBold>} other {{price} {currency}}}',
      totalNew: '{price} {currency}',
      frequency: '/{frequencyNoun}',
      description: 'VAT inclusive',
      minimum: 'Select a minimum of 1 meal to continue',
      days: {
        title: '{days} {days, plural, =1 {day} other {days}}',
        description: 'Price for the remaining days of your plan',
      },
    },
  },
};

export default noluKidsPackageDetails;
