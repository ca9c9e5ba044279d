import { DeliveryTime } from '@/services';

import type { MessageTree } from '@/i18n/types';

const delivery: MessageTree = {
  action: {
    skipDelivery: 'Skip delivery',
    unskip: 'Unskip delivery',
  },
  contactUs: 'Contact us',
  skippedMealsNote: 'This day is skipped: these meals will not be delivered.',
  mealSelectorReminder: {
    title: 'Your meals are ready to pick',
    message: 'Choose what you eat this day, or we will pick for you.',
    choose: 'Choose meals',
    later: 'Later',
  },
  inviteFriends: 'Invite friends',
  referralBanner: 'Invite a friend and get {amount} {currency} off your next renewal 🎁',
  referralBanner2: 'Share Nolu with friends and you both save',
  ctaHeader: {
    info: 'More information',
    referral: 'Refer & earn',
  },
  days: {
    today: 'Today',
    tomorrow: 'Tomorrow',
    yesterday: 'Yesterday',
    skipped: 'Skipped',
    paused: 'Paused',
  },
  deliveryBags: {
    bag: 'Bag',
    unskipAll: 'Unskip all bags',
  },
  flexiblePill: {
    autoRenewRemainingDays: 'Auto-renews in <green>{days, plural, =1 {# day} other {# days}}</green>',
    deliveryAddress: {
      action: 'Change address',
      note: 'Changes apply to this delivery only',
      title: 'Delivery address',
    },
    deliveryLock: {
      action: 'Got it',
      description: 'This delivery is already being prepared, so it can’t be changed anymore.',
      title: 'Delivery locked 🔒',
    },
    deliverySkippedInLockUpBanner: {
      action: {
        viewPaymentHistory: 'View payment history',
      },
      message: 'This delivery was skipped after it was locked, so its price was not refunded.',
      title: 'Delivery skipped',
    },
    deliveryTime: {
      action: 'Change time',
      title: 'Delivery time',
    },
    deliveryTimeFormat: {
      [DeliveryTime.earlyMorning]: '{from} - {to}',
      [DeliveryTime.morning]: '{from} - {to}',
      [DeliveryTime.evening]: '{from} - {to}',
    },
    earlyBirdRenew: 'Early bird renewal',
    earlyBirdRenewMsg: 'Renew early and keep your meals coming without a break',
    mealDeliveredBanner: 'Your meals were delivered to <b>{address}</b> at <b>{time}</b> 🎉',
    off: 'Off',
    on: 'On',
    pills: {
      DELIVERY_TIME: 'Time',
      DELIVERY_DESTINATION: 'Address',
      SKIP_DELIVERY: 'Skip',
      CUTLERY: 'Cutlery',
    },
    pillsLabel: {
      delivery: 'Delivery',
    },
    remainingDays: '<red>{days, plural, =1 {# day} other {# days}}</red> left',
    remainingDaysAreZero: 'No days left',
    renew: 'Renew',
    skipBannerDays: 'You can bring this delivery back for {days, plural, =1 {# more day} other {# more days}}',
    skipBannerHours: 'You can bring this delivery back for {hours, plural, =0 {less than an hour} =1 {# more hour} other {# more hours}}',
    skipDeliveryBottomSheet: {
      description: '{count, plural, =1 {This bag} other {All # bags}} of this day will be skipped and added to the end of your plan.',
      goBack: 'Go back',
      title: 'Skip {count, plural, =1 {this delivery} other {# deliveries}}?',
      yesSkipAll: 'Yes, skip all',
    },
    skipDeliveryInLockUpBottomSheet: {
      cancel: 'Cancel',
      message: 'This delivery is already being prepared. If you skip it now, it won’t be refunded.',
      note: 'You can still skip deliveries that aren’t locked for free.',
    },
    skippedDelivery: 'Delivery skipped',
    skipToast: 'Delivery skipped: we added a day at the end of your plan',
    unskipToast: 'Delivery unskipped',
  },
  eta: {
    status: {
      onTheWay: 'Expected delivery',
      nearby: 'Your driver is nearby',
      delayed: 'Running a little late',
      delivered: 'Delivered',
      notDelivered: 'Not delivered',
    },
    window: '{from} - {to}',
    deliveredAt: 'At {time}',
    notDelivered: 'Our driver could not deliver',
    rateUp: 'Rate the delivery as good',
    rateDown: 'Rate the delivery as not good',
  },
  stateInfo: {
    paused: { title: 'Your plan is paused', desc: 'Resume your plan to get your meals from this day', cta: 'Resume plan' },
    pausePlanned: { title: 'A pause starts on this day', desc: 'Cancel the pause to keep your meals coming', cta: 'Cancel pause' },
    empty: { title: 'No deliveries yet', desc: 'Your deliveries will show here once your plan starts' },
  },
  noDelivery: {
    chat: 'Chat with us',
    greeting: 'Hi {name} 👋',
    message: 'Your first delivery is on its way. Here’s what’s coming up!',
    sneakPeek: 'Take a sneak peek at the menu',
    startingAt: 'Starting {date}',
  },
};

export default delivery;
