/*
 * Words two referral offers, one built on 20% and the other on 40% and £50. In the first,
 * `{amount}` stands alone, so the value must bring its own currency; in the second the pound sign
 * is in the text, so 50 gives "up to £50". Points with an a and a b are alternative wordings.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `referral_offer`. */
const referralOffer: MessageTree = {
  friends: {
    get: 'Friends get {amount} off',
  },
  om: {
    title: 'Give 20%, Get 20%',
    invite: 'Invite your friends',
    point: {
      '1': 'Share your code for use at checkout',
      '2a': 'Your friends save 20% on their first subscription',
      '2b': 'Your friends save up to {amount} on their first subscription',
      '3': 'You earn 20%',
      '4a': 'Receive up to {amount} credit in your referral wallet',
      '4b': 'Receive 20% credit in your referral wallet',
    },
  },
  uk: {
    title: 'Give 40% off, get £50 as credits',
    cta: {
      invite: 'Invite friends now',
    },
    refer: {
      entrypoint: 'Refer and earn',
    },
    point: {
      '1': 'Share your unique code with friends and family',
      '2a': 'Your friends save 40% on their subscription',
      '2b': 'Your friends save up to £{amount} on their subscription',
      '3': 'Receive £50 credit in your referral wallet',
    },
  },
};

export default referralOffer;
