import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.appUpdate`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    forceUpdate: {
      subTitle: 'خذ ثواني بسيطة، وحمّل آخر تحديث عشان تستمتع بوجباتك وبتجربتك عالتطبيق 💚',
    },
    optionalUpdate: {
      title: 'جاك التحديث الجديد',
      subTitle: 'لا يفوتك شيئ! شيّك على التحديث الجديد. التفاصيل في المتجر',
    },
  },
};

export default rows;
