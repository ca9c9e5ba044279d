/*
 * Provides the English wording that offers a club membership during a plan renewal, from the pitch
 * and button to its payment line.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `club_renewal_offer`. */
const clubRenewalOffer: MessageTree = {
  cta: {
    join: 'Add the membership to the renewal',
  },
  Description: 'Join Club for 39.9 BHD/year to get 20% off now and on every renewal. Learn more',
  payment: {
    line: {
      club: 'Club annual membership (VAT incl.)',
    },
  },
  Title: 'Get 20% off now',
};

export default clubRenewalOffer;
