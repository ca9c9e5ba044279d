import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `page.loyaltyRewardHistory`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    emptyList: {
      all: {
        subTitle: 'لفّ العجلة عشان تظهر المكافآت هنا',
      },
      scheduled: {
        title: 'ماعندك أي مكافآت مجدولة للحين',
        subTitle: 'بتطلع لك مكافآتك المستحقة هنا بس بعدها ما وصلتك',
      },
      unclaimed: {
        title: 'ما عندك مكافآت غير مستخدمة إلى الآن',
        subTitle: 'بتطلع لك هني المكافآت المستحقة، بس ما اخترت تاريخ توصيلها لك',
      },
    },
  },
};

export default rows;
