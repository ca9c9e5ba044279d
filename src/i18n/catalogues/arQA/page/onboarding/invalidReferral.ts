import type { OverlayRows } from '../../../build/overlay';

/** The Qatari rows of `page.onboarding.invalidReferral`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    title: 'نعتذر منك',
    subTitleOne: 'منطقتك ما يشملها برنامج "اهدي ربعك"',
    subTitleTwo: 'لكن ولا يهمك! لسى تقدر تكمل معلومات التسجيل والاشتراك من الصفحة الرئيسية لبلدك',
    errorInReferral: 'صار خطأ واحنا نحدث هديتك! مسامحة، ارجع حاول مره ثانية عقب شوي',
    seemsNotRightDescription: 'صار خطأ واحنا نحدث هديتك! مسامحة، ارجع حاول مره ثانية عقب شوي',
  },
};

export default rows;
