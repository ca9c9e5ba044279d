import { AddonGiftNotificationMethod, GiftReceiverType } from '@/utils/types/accountTypes';

import type { MessageTree } from '@/i18n/types';

const automatedGiftCard: MessageTree = {
  form: {
    header: 'Who’s the lucky one?',
    sendToWhom: {
      title: 'Who is the gift for?',
      options: {
        [GiftReceiverType.FRIEND]: 'Friend',
        [GiftReceiverType.ME]: 'Me',
      },
    },
    deliveryMethods: {
      title: 'How should we send it?',
      [AddonGiftNotificationMethod.EMAIL]: '📧 Email',
      [AddonGiftNotificationMethod.SMS]: '📲 Text message',
    },
    friendPhone: {
      title: 'Friend’s phone number',
    },
    friendEmail: {
      title: 'Friend’s email',
      placeholder: 'sara@example.com',
    },
    friendName: {
      title: 'Friend’s name',
      placeholder: 'Enter your friend’s name',
    },
    giftMessage: {
      title: 'Gift message',
      optional: '(optional)',
      placeholder: 'Write a message for your friend',
    },
    yourEmail: {
      title: 'Your email',
    },
    yourName: {
      title: 'Your name',
    },
    yourPhone: {
      title: 'Your phone number',
    },
    actions: {
      addItem: 'Add another gift card',
    },
    notes: {
      vatInclusive: 'All prices are VAT inclusive',
    },
  },
  removeGiftCard: {
    header: 'Remove gift card',
    labels: {
      title: 'Which gift card do you want to remove?',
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
