import type { MessageTree } from '@/i18n/types';

/** The Qatari exported file `onboarding_allergy_and_payment`, given whole: it stands in place of the UAE file. */
const onboardingAllergyAndPayment: MessageTree = {
  AllergyTitleQuestion: 'في شي تبينا ننبهك عليه؟',
  AllergyButtonOne: 'لا، كل شي تمام',
  AllergyButtonTwo: 'نبهني',
  AllergyTitleDisclaimer: 'لازم تعرف،\nالوجبات اللي فيها المكونات المختارة بيطلع عليها تنبيه عشان تقدر تبدلها',
  AllergyDisclaimer: 'ممكن تختلط المكونات في المطبخ. اضغط عشان تستشير أخصائي التغذية',
  TitleLoader: 'جاري الدفع...',
  DesLoader: 'انتظر شوي، قاعدين ندفع بطريقة آمنة',
  menuLost: 'ما لقينا المنيو',
  SetConfirm: 'كل  شي جاهز  لك ',
};

export default onboardingAllergyAndPayment;
