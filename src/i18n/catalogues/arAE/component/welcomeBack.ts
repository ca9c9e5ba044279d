import type { MessageTree } from '@/i18n/types';

/** Texts of the welcomeBack component. */
const messages: MessageTree = {
  welcomeBack: 'يامرحبا الساع، اشتقنالك ',
  whereYourLeftOff: 'حاب تكمّل من مكان ما وقفت؟',
  detailsUpToDate: 'خلنا نتأكد إن معلوماتك محدثة',
  continueFromHere: 'كمّل',
  changeEmail: 'سجل من جديد',
  startAllOver: 'ابدأ من جديد',
  goLogin: 'عندك حساب؟ سجل دخول',
};

export default messages;
