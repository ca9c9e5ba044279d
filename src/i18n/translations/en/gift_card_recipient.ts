/*
 * Holds a flat set of English texts for picking who receives a gift card; '35card' is quoted
 * because an identifier cannot start with a digit.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `gift_card_recipient`. */
const giftCardRecipient: MessageTree = {
  '35card': 'GIFT CARD 35 BHD',
  credit: 'Gift a friend in Nolu Credits',
  fgitcard: 'Send gift card to',
  friend: 'Friend',
  mee: 'Me',
  'fend name': 'Who’s the lucky one?',
  'friend email': 'Your friend\'s email',
};

/**
 * Wording shared with `gift_card`, such as 'Friend', is a separate string here and must be changed
 * in both.
 */
export default giftCardRecipient;
