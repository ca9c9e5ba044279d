import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.loyaltyHistory`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    emptyList: {
      all: {
        title: 'لا سجلات تاريخية حتى الآن',
        subTitle: 'ابدأ في استخدام نقاط مكافآتك وبتطلع لك هني',
      },
      earned: {
        subTitle: 'بعد كل عملية دفع تسويها، بتحصل على نقاط وبتطلع لك هني',
      },
      expired: {
        subTitle: 'كفو عليك! واصل واستبدل نقاطك بمكافآت قبل لا تنتهي صلاحيتها. ماودنا تفوتك الأشياء الحلوة.',
      },
    },
  },
};

export default rows;
