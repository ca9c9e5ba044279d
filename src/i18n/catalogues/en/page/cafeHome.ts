import { CafeServingTemperature, PickUpType } from '@/services';

import type { MessageTree } from '@/i18n/types';

const cafeHome: MessageTree = {
  points: '<bold>{points}</bold> points',
  pointsRegular: '{points} points',
  pointsRemaining: '{points} points remaining for a free',
  grabWhatEver: 'You have so many points! Grab whatever \n you like from the cafe',
  pickup: 'Pick-up',
  actionFrom: '{action} from',
  expiry: '{points} points expiring on {date}',
  description: 'You’re on your way to a free',
  start: 'Start',
  scanQr: 'Scan QR',
  reward: 'Reward',
  menu: 'Menu',
  learn: {
    more: 'Learn more',
  },
  order: {
    status: 'Your order from Nolu Cafe is <bold>{status}</bold>',
  },
  categories: {
    title: 'What are we feeling today?',
  },
  new: {
    menu: {
      title: 'Recent drops',
    },
  },
  good: {
    afternoon: 'Good afternoon 🌤\uFE0F',
    evening: 'Good evening 🌙',
    morning: 'Good morning ☀\uFE0F',
  },
  orderStatus: {
    title: 'Order status',
    viewAll: 'View all',
    viewLess: 'View less',
    time: '{time}, {pickupType} at {branch}',
    receipt: {
      IN_PROGRESS: 'Being prepared',
      READY_FOR_PICKUP: 'Ready for pickup',
      PICKED_UP: 'Collected',
    },
    status: {
      IN_PROGRESS: 'Your order {orderId} is <bold>being prepared</bold>',
      READY_FOR_PICKUP: 'Your order {orderId} is <bold>ready for pickup</bold>',
      PICKED_UP: 'Your order {orderId} has been <bold>collected</bold>',
      CANCELLED: 'Your order {orderId} has been <bold>cancelled</bold>',
      BARISTA_EN_ROUTE: 'Barista is on their way with your order',
    },
  },
  reorderSuggestions: {
    title: 'Going for the usual?',
    date: 'Order from {date}',
    buttonLabel: 'Reorder',
  },
  noBranch: {
    title: 'No cafe chosen yet',
    description: 'Choose the branch you’d like to order from.',
    choose: 'Choose a branch',
  },
  notOffered: {
    title: 'The cafe isn’t here yet',
    description: 'Nolu Cafe isn’t open in your country yet. We’ll let you know when it is.',
  },
  unavailable: {
    title: 'We couldn’t load the cafe',
    description: 'Check your connection and try again.',
    retry: 'Try again',
  },
  location: {
    notice: 'Pick-up only',
    info: 'Choose the branch you’d like to order from',
    next: 'Next',
  },
  bottomSheet: {
    firstTimeDiscount: {
      title: 'Get {discount}% off your first order!\nDon\'t miss this deal',
      subtitle: 'Your discount will be applied at checkout. Don\'t miss this deal. Grab your favorites',
      capTitle: 'Get {discount}% off up to {cap} on your first order. Don\'t miss this deal',
      button: 'Start ordering',
      successSnackbar: 'Your discount will be applied in checkout',
    },
  },
  action: {
    view: {
      menu: 'View menu',
    },
    successful: {},
    failed: {},
  },
  orderType: {
    [PickUpType.SELF_PICKUP]: 'Pickup from',
    [PickUpType.DINE_IN]: 'Pickup from',
    [PickUpType.CAR_HOP]: 'Pickup from',
    [PickUpType.DELIVERY]: 'Delivery',
  },
  temperature: {
    [CafeServingTemperature.HOT]: 'Hot',
    [CafeServingTemperature.EXTRA_HOT]: 'Extra hot',
    [CafeServingTemperature.COLD]: 'Cold',
  },
};

export default cafeHome;
