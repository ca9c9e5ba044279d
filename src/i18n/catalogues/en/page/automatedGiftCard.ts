import type { MessageTree } from '@/i18n/types';

const automatedGiftCard: MessageTree = {
  form: {
    header: 'Who’s the lucky one?',
    sendToWhom: {
      title: 'Title',
      options: {
        FRIEND: 'Friend',
        ME: 'Me',
      },
    },
    deliveryMethods: {
      title: 'Title',
      EMAIL: '📧 Email',
      SMS: '📲 Text message',
    },
    friendPhone: {
      title: 'Title',
    },
    friendEmail: {
      title: 'Title',
      placeholder: 'Placeholder',
    },
    friendName: {
      title: 'Title',
      placeholder: 'Placeholder',
    },
    giftMessage: {
      title: 'Title',
      optional: '(optional)',
      placeholder: 'Placeholder',
    },
    yourEmail: {
      title: 'Title',
    },
    yourName: {
      title: 'Title',
    },
    yourPhone: {
      title: 'Title',
    },
    actions: {
      addItem: 'Add item',
    },
    notes: {
      vatInclusive: 'All prices are VAT inclusive',
    },
  },
  removeGiftCard: {
    header: 'Remove gift card',
    labels: {
      title: 'Title',
      me: 'Me',
      toReceiver: 'To: {receiver} ({deliveryTo})',
      noGiftMessage: 'No gift message attached',
    },
    actions: {
      removeSelectedCards: 'Remove selected cards',
    },
  },
};

export default automatedGiftCard;
