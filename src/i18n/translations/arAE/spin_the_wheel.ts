/*
 * Holds two UAE Arabic labels that invite the customer to renew and play.
 */
import type { MessageTree } from '@/i18n/types';

/** The spin-the-wheel labels. */
const spinTheWheel: MessageTree = {
  spinTheWheel: {
    labels: {
      renewToSpin: 'جدد والعب',
      teaser: 'جدد، اجمع والعب',
    },
  },
};

export default spinTheWheel;
