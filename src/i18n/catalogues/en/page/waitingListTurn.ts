/*
 * Supplies the English wording for a waiting customer's turn, split by whether it has come.
 */
import type { MessageTree } from '@/i18n/types';

/**
 * notAllowed has a footer explaining the wait and allowed has none, so shared layout code cannot
 * count on one.
 */
const waitingListTurn: MessageTree = {
  notAllowed: {
    header: {
      pre: 'Hey {name}',
      title: 'We’re at full capacity',
    },
    footer: {
      title: 'Not your turn yet',
      note: 'Demand has been incredible. We don’t want to compromise on your service. You’ll be notified once your number is here.',
    },
  },
  allowed: {
    header: {
      pre: 'Your turn is here {name}',
      title: 'The wait is over!',
    },
  },
  sneakPeek: 'Take a sneak peek',
  action: {
    subscribe: 'Subscribe',
    successful: {},
    failed: {},
  },
};

export default waitingListTurn;
