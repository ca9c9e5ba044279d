import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.packages`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    messages: {
      success: {
        subscriptionFrequencyUpdated: 'ممتاز! أنت الآن مشترك لمدة {frequency}',
      },
    },
  },
};

export default rows;
