import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `component.appUpdate`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    forceUpdate: {
      title: 'تحديث يديد وصل',
      subTitle: 'خذلك ثواني من وقتك، ونزل آخر تحديث عشان تستمتع بالتجربة 💚',
    },
    optionalUpdate: {
      title: 'التحديث اليديد وصل',
      subTitle: 'لا يفوتك شي وجيّك على التحديث اليديد. التفاصيل في المتجر',
    },
    actions: {
      updateApp: 'تحديث التطبيق',
    },
  },
};

export default rows;
