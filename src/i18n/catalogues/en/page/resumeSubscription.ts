import type { MessageTree } from '@/i18n/types';

const resumeSubscription: MessageTree = {
  action: {
    addToWaitingList: 'Add to waiting list',
    gotIt: 'Got it',
    resume: 'Resume',
    viewDelivery: 'View delivery',
  },
  addons: {
    title: 'Title',
    addMore: 'Add more',
    myTreats: 'My treats',
  },
  drawer: {
    PM: 'Pm',
    addonSubscription: 'Addon subscription',
    diet: 'Diet',
    tenPercentDisc: 'Ten percent disc: {day}',
  },
  header: {
    greeting: 'Greeting: {name}',
  },
  modal: {
    paused: {
      header: 'Header',
      body: '<bold>Body</bold>',
    },
    resumed: {
      header: 'Header',
      body: 'Body',
    },
  },
  noFood: {
    placeholder: {
      foodList: 'Food list',
    },
  },
  plan: 'Plan',
  total: 'Total',
  vatInclusive: 'Vat inclusive: {amount}',
  resumeCard: {
    header: 'Header',
    body: 'Body',
  },
  resumed: {
    header: {
      greeting: 'Greeting: {name}',
      message: 'Message',
    },
    mealsReady: 'Meals ready',
    resumeCard: {
      header: 'Header',
      body: '<b>Body: {date}</b>',
    },
  },
  stayTuned: {
    placeholder: {
      foodList: 'Food list: {foodPlan}',
    },
  },
  supplyCap: {
    header: {
      message: 'Message',
    },
    drawer: {
      header: 'Header',
      message: 'Message',
      note: 'Note: {name}',
      confirm: 'Confirm',
    },
  },
};

export default resumeSubscription;
