import type { OverlayRows } from '../../../build/overlay';

/** The Saudi rows of `page.onboarding.invalidReferral`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    title: 'نعتذر منك',
    subTitleOne: 'منطقتك ما يشملها برنامج "خبّر أصحابك"',
    subTitleTwo: 'لكن ولا يهمك! لسى تقدر تكمل معلومات التسجيل والاشتراك من الصفحة الرئيسية لبلدك',
    errorInReferral: 'صار خطأ واحنا نحدث هديتك! السموحة، ارجع حاول مره ثانية بعد شوي',
    seemsNotRightDescription: 'صار خطأ واحنا نحدث هديتك! السموحة، ارجع حاول مره ثانية بعد شوي',
  },
};

export default rows;
