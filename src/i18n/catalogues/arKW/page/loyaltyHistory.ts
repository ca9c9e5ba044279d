import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `page.loyaltyHistory`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    emptyList: {
      all: {
        title: 'لا سجلات تاريخية حتى الآن',
        subTitle: 'ابدأ في استخدام نقاط مكافآتك وبتظهر لك هنا',
      },
      earned: {
        subTitle: 'بعد كل عملية دفع تسويها، راح تحصل على نقاط تطلعلك هني',
      },
      expired: {
        subTitle: 'كفو عليك! واصل واستبدل نقاطك بمكافآت قبل لا تنتهي صلاحيتها. ماودنا تفوتك الأشياء الحلوة',
      },
    },
  },
};

export default rows;
