import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `spin_the_wheel`. */
const spinTheWheel: MessageTree = {
  spinTheWheel: {
    labels: {
      renewToSpin: 'Renew to spin',
      teaser: 'Renew to get points to spin',
    },
  },
};

export default spinTheWheel;
