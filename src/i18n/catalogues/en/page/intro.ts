import { DeliveryTime } from '@/services';

import type { MessageTree } from '@/i18n/types';

const intro: MessageTree = {
  labels: {
    swap: {
      title: 'Choose <green>your</green> meals',
      description: 'Don’t like a meal? Swap it for free',
    },
    track: {
      title: 'Track and <green>customize</green>',
      description: 'Keep an eye on your calories and macros every day',
      caloriesPerDay: 'Calories per day',
      macroLabels: {
        protein: 'Protein',
        carbs: 'Carbs',
        fat: 'Fat',
      },
    },
    skip: {
      title: 'Skip/Pause <green>anytime</green>',
      description: 'Away? Skip a day or pause your plan anytime',
      modal: {
        title: 'Your Sunday, Nov 7 Delivery',
        skipDelivery: 'Skip delivery',
        pauseSubscription: 'Pause subscription',
        skippedSuccessfully: 'Skipped successfully!',
        unskip: 'Unskip',
      },
    },
    deliver: {
      title: 'We deliver to <green>you</green>',
      description: 'No additional fees. We deliver to your doorstep whether in the morning or the night before',
      ramadanDescription: 'No additional fees. We deliver to your doorstep whether in the afternoon or the night before',
      shift: {
        afternoon: 'Afternoon ({from}{meridiemFrom} - {to}{meridiemTo})',
        [DeliveryTime.morning]: 'Morning ({from}{meridiemFrom} - {to}{meridiemTo})',
        [DeliveryTime.evening]: 'Night before ({from}{meridiemFrom} - {to}{meridiemTo})',
      },
    },
    stillHere: {
      title: 'You’re still <green>here</green>? 👀',
      description: 'Let’s get started!\n We’ll do the cooking, you do you!',
      subDescription: 'We’re here whenever you’re ready',
    },
    labelsV2: {
      title: 'Healthy,\nMade Easy.',
      existingAccount: 'Already have an account?',
    },
    stillDeciding: 'Still deciding? <highlight>See the menu</highlight>',
    healthyTastyConvenient: 'Healthy, tasty, convenient. <highlight>Explore the menu</highlight>',
  },
  action: {
    getStarted: 'Get started',
    login: 'Log in',
    loginV2: 'Log in',
    registerV2: 'Create an account',
    successful: {},
    failed: {},
  },
  error: {},
};

export default intro;
