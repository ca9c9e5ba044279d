/*
 * Supplies the English texts for deliveries inside and outside London. The london and nationwide
 * branches run in parallel under cta.continue and error, so one region name can select both the
 * button and the notice. The three-bag minimum is written into both min and sticky.min, so the two
 * strings must change together.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `london_delivery`. */
const londonDelivery: MessageTree = {
  bags: {
    per: {
      week: 'bags per week',
    },
  },
  cta: {
    continue: {
      london: 'Continue with London delivery',
      nationwide: 'Continue with nationwide delivery',
    },
  },
  error: {
    london: {
      address: 'This address is in London. Since delivery options differ in this area, please reselect your preferred delivery days.',
    },
    nationwide: {
      address: 'This address is outside of London. Since delivery options differ in this area, please reselect your preferred delivery days.',
    },
  },
  min: {
    '3': {
      bags: 'You need at least 3 bags',
    },
  },
  sticky: {
    min: {
      requirement: 'You need a minimum of 3 bags per delivery to continue',
    },
  },
};

export default londonDelivery;
