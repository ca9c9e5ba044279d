import { DeliveryTime } from '@/services';

import type { MessageTree } from '@/i18n/types';

const delivery: MessageTree = {
  action: {
    skipDelivery: 'Skip delivery',
    unskip: 'Unskip',
  },
  contactUs: 'Contact us',
  inviteFriends: 'Invite friends',
  referralBanner: 'Referral banner: {amount} · {currency}',
  referralBanner2: 'Referral banner2',
  ctaHeader: {
    referral: 'Referral',
  },
  days: {
    today: '<red><green>Today</green></red>',
    tomorrow: '<red><green>Tomorrow</green></red>',
    yesterday: '<red><green>Yesterday</green></red>',
  },
  deliveryBags: {
    bag: 'Bag',
  },
  flexiblePill: {
    autoRenewRemainingDays: '<green>Auto renew remaining days</green>',
    deliveryAddress: {
      action: 'Action',
      note: 'Note',
      title: 'Title',
    },
    deliveryLock: {
      action: 'Action',
      description: 'Description',
      title: 'Title',
    },
    deliverySkippedInLockUpBanner: {
      action: {
        viewPaymentHistory: 'View payment history',
      },
      message: 'Message',
      title: 'Title',
    },
    deliveryTime: {
      action: 'Action',
      title: 'Title',
    },
    earlyBirdRenew: 'Early bird renew',
    earlyBirdRenewMsg: 'Early bird renew msg',
    mealDeliveredBanner: '<b>Meal delivered banner: {address} · {time}</b>',
    off: 'Off',
    on: 'On',
    pillsLabel: {
      delivery: 'Delivery',
    },
    remainingDays: '<red>Remaining days</red>',
    remainingDaysAreZero: 'Remaining days are zero',
    renew: 'Renew',
    skipBannerDays: 'Skip banner days',
    skipBannerHours: 'Skip banner hours: {hours}',
    skipDeliveryBottomSheet: {
      description: 'Description: {count}',
      goBack: 'Go back',
      title: 'Title: {count}',
      yesSkipAll: 'Yes skip all',
    },
    skipDeliveryInLockUpBottomSheet: {
      cancel: 'Cancel',
      message: 'Message',
      note: 'Note',
    },
    skippedDelivery: 'Skipped delivery',
    unskipToast: 'Unskip toast',
    deliveryTimeFormat: {
      [DeliveryTime.earlyMorning]: 'Early morning: {from} · {to}',
      [DeliveryTime.morning]: 'Morning: {from} · {to}',
      [DeliveryTime.evening]: 'Evening: {from} · {to}',
    },
  },
  noDelivery: {
    chat: 'Chat',
    greeting: 'Greeting: {name}',
    message: 'Message',
    sneakPeek: 'Sneak peek',
    startingAt: 'Starting at: {date}',
  },
};

export default delivery;
