import type { OverlayRows } from '../../../build/overlay';

/** The single-bag total under its UK key and the UK bag limit. */
const onboardingDeliveryDays: OverlayRows = {
  added: {
    footer: {
      totalSingle: '{total} Bag/week',
    },
    error: {
      maxBags: 'You can only select up to 5 bags',
    },
  },
  dropped: ['footer.totalsingle'],
};

export default onboardingDeliveryDays;
