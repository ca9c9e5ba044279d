import type { MessageTree } from '@/i18n/types';

/** Texts of the preLauchSignUp page. */
const messages: MessageTree = {
  phoneNumberNote: 'بتستلم رسالة مكونة من 6 ارقام عشان نتأكد من رقم موبايلك',
};

export default messages;
