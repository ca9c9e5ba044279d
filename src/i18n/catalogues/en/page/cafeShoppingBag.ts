import type { MessageTree } from '@/i18n/types';

const cafeShoppingBag: MessageTree = {
  vatInclusive: '*VAT inclusive',
  subtotal: 'Subtotal',
  discount: 'Discount',
  vat: 'VAT ({percent}%)',
  remove: 'Remove',
  pointsRemaining: '{points} points remaining',
  edit: 'Edit',
  empty: {
    bag: 'Once you place an item to order, it will show here',
  },
  title: {
    shopping: {
      bag: 'Shopping Bag',
    },
    empty: {
      bag: 'No items in your bag',
    },
    reward: 'Reward',
  },
  label: {
    cafe: {
      rewards: 'Cafe Rewards 🌟',
    },
  },
  loyalty: {
    balance: {
      description: 'You have <bold>{points} points</bold> to redeem, add more to your order for free',
    },
  },
  payment: {
    summary: 'Payment summary',
  },
  firstOrderDiscount: {
    label: '1st order discount',
    details: '({percentage}%{cap})',
    cap: ' up to {cap}',
  },
  total: {
    amount: 'Total amount',
  },
  error: {
    not: {
      available: 'Not available in this location',
    },
    title: 'Not available',
  },
  action: {
    explore: {
      menu: 'Explore the menu',
    },
    continue: {
      to: {
        checkout: 'Checkout',
      },
    },
    branchClosed: 'Branch closed',
    successful: {},
    failed: {},
  },
};

export default cafeShoppingBag;
