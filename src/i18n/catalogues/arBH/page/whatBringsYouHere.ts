import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.whatBringsYouHere`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    label: {
      market: {
        description: 'اكتشف المنتجات الصحية المعتمدة من نولو، مصممة خصيصاً لتناسب ذوقك وأهدافك',
      },
    },
  },
};

export default rows;
