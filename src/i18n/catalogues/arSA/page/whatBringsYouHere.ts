import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `page.whatBringsYouHere`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    label: {
      market: {
        description: 'احصل على المنتجات الصحية المعتمدة من نولو، مصممة خصيصاً لتحقيق أهدافك الصحية',
      },
    },
  },
};

export default rows;
