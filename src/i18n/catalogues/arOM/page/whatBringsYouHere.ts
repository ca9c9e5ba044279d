import type { OverlayRows } from '../../build/overlay';

/** The Omani rows of `page.whatBringsYouHere`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    label: {
      market: {
        description: 'استمتع بالمنتجات الصحية المعتمدة من نولو، مصممة خصيصاً لتناسب احتياجاتك اليومية',
      },
    },
  },
};

export default rows;
