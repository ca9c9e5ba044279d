import type { OverlayRows } from '../../build/overlay';

/** The Qatari rows of `component.appUpdate`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    forceUpdate: {
      subTitle: 'خذ ثواني بسيطة وحمّل آخر تحديث عشان تستمتع بوجباتك وبتجربتك على التطبيق 💚',
    },
    optionalUpdate: {
      title: 'وصل لك تحديث جديد',
      subTitle: 'لا يفوتك التحديثات الجديدة، التفاصيل في المتجر',
    },
  },
};

export default rows;
