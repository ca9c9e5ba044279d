import type { MessageTree } from '@/i18n/types';

/** Texts of the invalidReferral onboarding step. */
const messages: MessageTree = {
  title: 'نعتذر منك.',
  subTitleOne: 'منطقتك ما يشملها برنامج "اهدي ربعك".',
  subTitleTwo: 'لكن ولا يهمك! للحين تروم تكمل معلومات التسجيل والاشتراك من الصفحة الرئيسية لبلدك.',
  errorInReferral: 'صار خطأ واحنا نحدث هديتك! السموحة، ارجع حاول مره ثانية عقب شوي.',
  seemsNotRightTitle: 'نعتذر منك',
  seemsNotRightDescription: 'صار خطأ واحنا نحدث هديتك! آسفين، ارجع حاول مره ثانية بعد شوي',
  action: {
    regularSignUp: 'التسجيل العادي',
    goHome: 'الرجوع للصفحة الرئيسية',
  },
};

export default messages;
