/*
 * Provides the English texts for following a running meal plan: renewal prompts around its last
 * day, daily macro totals, delivery progress, and skipping or changing a delivery. The main
 * renewal prompts are flat keys whose middle part places them relative to the last delivery, while
 * the delivery texts are nested by role, such as cta, desc, status and title. Name, day, date,
 * time and address are placeholders, and whoever formats a string has to supply each one it
 * mentions.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `new_meals`. */
const newMeals: MessageTree = {
  'renew-dday-title': 'Your plan ends today',
  'renew-dday-desc': 'Your last delivery is today, {day} {date}. Renew now to keep your meals coming',
  'renew-d-1-title': '1 day left on your plan',
  'renew-d-1-desc': 'Your last delivery is tomorrow, {day} {date}. Renew now so you don’t miss a day',
  'renew-d-2-title': '2 days left on your plan',
  'renew-d-2-desc': 'Your last delivery is on {day} {date}. Renew now so you don’t miss a day',
  'renew-d#-title': 'Your plan is ending soon',
  'renew-d#-desc': 'Your last delivery is on {day} {date}. Renew early to keep your streak going',
  'renew-d#-cta': 'Renew plan',
  'renew-d+1-title': 'Your plan ended yesterday',
  'renew-d+1-desc': 'Your last delivery was on {day} {date}. Renew now to get your meals back',
  'renew-d+2-title': 'We miss you!',
  'renew-d+2-desc': 'Your plan has ended. Renew now and pick up right where you left off',
  'renew-d+2-cta': 'Renew now',
  'renew-d+3-title': 'Ready to get back on track?',
  'renew-d+3-desc': 'Your meals are waiting for you. Start a new plan whenever you’re ready',
  'renew-d+3-cta': 'Start a new plan',
  'renew-d-2-cta': 'Renew now',
  renew: {
    'banner-d-1': {
      title: 'Your last delivery is today',
      desc: 'Renew now to keep your meals coming',
    },
  },
  'renew-banner': {
    'd-2': {
      title: 'Your plan is ending soon',
      desc: 'Renew now so you don’t miss a day',
    },
  },
  hi: {
    name: 'Hi {name}',
  },
  button: {
    refer: 'Refer a friend',
  },
  macro: {
    protein: 'Protein',
    carbs: 'Carbs',
    fat: 'Fat',
  },
  label: {
    cravings: 'Cravings',
    'add-ons': 'Add-ons',
    daily: {
      macros: 'Daily macros',
    },
    total: 'Total',
    remaining: 'Remaining',
    over: 'Over',
    delivery: 'Delivery',
    address: 'Address',
    time: 'Time',
    cancelled: 'Cancelled',
  },
  cta: {
    view: {
      all: 'View all',
    },
    explore: {
      cafe: 'Explore cafe',
    },
    unskip: {
      delivery: 'Unskip delivery',
    },
    'contact support': 'Contact support',
    'skip delivery': 'Skip delivery',
    add: {
      new: {
        address: 'Add new address',
      },
    },
    save: {
      changes: 'Save changes',
    },
  },
  cafe: {
    title: 'Nolu Cafe',
    desc: 'Grab a coffee, a smoothie or a snack on the go',
  },
  tag: {
    skipped: {
      meal: 'Skipped',
    },
    contains: {
      allergens: 'Contains allergens',
      dislikes: 'Contains dislikes',
    },
  },
  desc: {
    unskip: {
      before: 'You can unskip until {time} on {date}',
    },
    change: {
      delivery: {
        address: 'You can change the address until {time} on {date}',
        time: 'You can change the time until {time} on {date}',
      },
    },
  },
  status: {
    delivery: {
      unsuccessful: 'Delivery unsuccessful',
      meals: {
        on: {
          the: {
            way: 'Your meals are on the way',
          },
        },
      },
      late: 'Your delivery is running late',
    },
    delivered: 'Delivered at {time} to {address}',
    meal: {
      packed: 'Your meals are packed',
    },
    rate: {
      delivery: 'Rate your delivery',
    },
    title: {
      rate: {
        delivery: 'How was your delivery?',
      },
    },
  },
  text: {
    skip: {
      delivery: 'Not around? You can skip this delivery',
    },
  },
  meals: {
    on: {
      the: {
        way: 'Meals on the way',
      },
    },
  },
  arriving: {
    time: 'Arriving {time}',
  },
  nearby: {
    delivering: {
      to: 'Nearby, delivering to {address}',
    },
  },
  title: {
    change: {
      delivery: {
        address: 'Change delivery address',
        time: 'Change delivery time',
      },
    },
    choose: {
      bags: 'Choose the bags to skip',
      'bags.unskip': 'Choose the bags to unskip',
    },
  },
  option: {
    night: {
      before: 'Night before',
    },
    early: {
      morning: 'Early morning',
    },
    morning: 'Morning',
  },
};

/**
 * In the flat renewal keys, dday is the day of the last delivery, d-1 and d-2 come before it, and
 * d+1 to d+3 after it. For example, a day of Friday and a date of 5 June turn 'renew-d-1-desc'
 * into 'Your last delivery is tomorrow, Friday 5 June.' plus the call to renew. The dday, d-1 and
 * d+1 stages have a title and desc but no cta key, so code that builds keys from the stage must
 * take its button text elsewhere. title.choose.bags is a string, which makes 'bags.unskip' its
 * sibling.
 */
export default newMeals;
