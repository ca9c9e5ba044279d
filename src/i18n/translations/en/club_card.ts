/*
 * Supplies the English wording of a membership card; the line break in card.price separates the
 * amount from its currency and period.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `club_card`. */
const clubCard: MessageTree = {
  card: {
    benefits: 'See the club\'s benefits',
    price: '399\nAED/year',
    subtitle: 'Get a 20% discount instantly on all add-ons and renewals for 12 months',
    title: {
      percentage: 'Save 20% by joining Club',
    },
  },
};

export default clubCard;
