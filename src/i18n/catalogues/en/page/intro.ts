import { DeliveryTime } from '@/services';

import type { MessageTree } from '@/i18n/types';

const intro: MessageTree = {
  labels: {
    swap: {
      title: 'Choose <green>your</green> meals',
      description: 'Description',
    },
    track: {
      title: 'Track and <green>customize</green>',
      description: 'Description',
      caloriesPerDay: 'Calories per day',
      macroLabels: {
        protein: 'Protein',
        carbs: 'Carbs',
        fat: 'Fat',
      },
    },
    skip: {
      title: 'Skip/Pause <green>anytime</green>',
      description: 'Description',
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
      subDescription: 'Sub description',
    },
    labelsV2: {
      title: 'Healthy,\nMade Easy.',
      existingAccount: 'Existing account',
    },
    stillDeciding: 'Still deciding? <highlight>See the menu</highlight>',
    healthyTastyConvenient: 'Healthy, tasty, convenient. <highlight>Explore the menu</highlight>',
  },
  action: {
    getStarted: 'Get started',
    login: 'Login',
    loginV2: 'Login v2',
    registerV2: 'Register v2',
    successful: {},
    failed: {},
  },
  error: {},
};

export default intro;
