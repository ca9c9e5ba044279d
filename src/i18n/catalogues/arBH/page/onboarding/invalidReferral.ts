import type { OverlayRows } from '../../../build/overlay';

/** The Bahraini rows of `page.onboarding.invalidReferral`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    subTitleTwo: 'لكن ولا يهمك! للحين تقدر تكمل معلومات التسجيل والاشتراك من الصفحة الرئيسية لبلدك.',
    errorInReferral: 'صار خطأ واحنا نحدث هديتك! مسامحة، ارجع حاول مره ثانية عقب شوي.',
    seemsNotRightDescription: 'صار خطأ واحنا نحدث هديتك! مسامحة، ارجع حاول مره ثانية عقب شوي',
  },
};

export default rows;
