import type { MessageTree } from '@/i18n/types';

const orderHistory: MessageTree = {
  order: 'Order',
  title: {
    order: {
      history: 'Order history',
    },
    nolu: {
      cafe: 'Nolu Cafe',
    },
    meal: {
      sub: 'Meal Subscription - 9 May, 2024',
    },
    status: 'Status',
  },
  filter: {
    all: 'All',
    noluCafe: 'Nolu Cafe',
    noluMeals: 'Nolu Meals',
  },
  action: {
    rate: {
      order: 'Rate order',
      meal: 'Rate meal',
    },
    reorder: 'Reorder',
    successful: {},
    failed: {},
  },
};

export default orderHistory;
