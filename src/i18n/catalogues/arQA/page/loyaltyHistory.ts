import type { OverlayRows } from '../../build/overlay';

/** The Qatari rows of `page.loyaltyHistory`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    emptyList: {
      all: {
        title: 'لا سجلات تاريخية حتى الآن',
        subTitle: 'ابدأ في استخدام نقاط مكافآتك وبتظهر لك هنا',
      },
      earned: {
        subTitle: 'بعد كل عملية دفع تسويها، راح تحصل على نقاط وبتظهر هنا',
      },
      used: {
        subTitle: 'تعرف أنك تقدر تستبدل نقاطك وتحصل مكافأة ؟ لما تأخذ المكافأة، بتظهر لك النقاط المستخدمة هنا',
      },
      expired: {
        subTitle: 'كفو عليك! واصل واستبدل نقاطك بمكافآت قبل تنتهي صلاحيتها. ماودنا تفوتك الأشياء الحلوة',
      },
    },
  },
};

export default rows;
