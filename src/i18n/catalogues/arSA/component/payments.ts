import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.payments`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    paymentUnsuccessful: {
      pay: {
        title: 'مبسوطين بوجودك معنا',
      },
    },
  },
};

export default rows;
