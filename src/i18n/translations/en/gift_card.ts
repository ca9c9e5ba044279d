/*
 * Holds the English wording for sending a gift card, writing its message and removing selected
 * cards. Some keys contain spaces and must stay quoted, and several values use `\n` to keep more
 * than one line in a single string: 'recipient name' holds both a label and a prompt.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `gift_card`. */
const giftCard: MessageTree = {
  gift: {
    card: {
      form: {
        heading: 'Who\'s the lucky one?',
      },
      reciever: {
        friend: 'Friend',
        me: 'Me',
      },
    },
  },
  'recipient information': 'Send gift card to\n\nFriend\nMe',
  'recipient name': 'Your friend’s name\nTell us who\'s your friend',
  'recipient email': 'Your friend\'s e-mail',
  'sender name': 'Your name',
  user: {
    email: 'Your e-mail',
  },
  'gift message': 'Gift message (Optional)\nYour message...',
  NoMessage: 'No gift message attached',
  to: 'To:',
  modalRemove: 'Remove gift card',
  QuestionRemoval: 'Which gift card do you want to remove?',
  RemoveCTA: 'Remove selected cards',
};

/**
 * Filed under `gift_card` in the English index, apart from the similar texts in
 * `gift_card_recipient`.
 */
export default giftCard;
