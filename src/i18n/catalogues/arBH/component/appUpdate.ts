import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `component.appUpdate`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    optionalUpdate: {
      subTitle: 'عشان ما تفوتك التحديثات الجديدة، جيك على التفاصيل من المتجر',
    },
  },
};

export default rows;
