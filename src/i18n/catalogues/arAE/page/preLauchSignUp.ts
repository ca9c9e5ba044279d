/*
 * Holds the Arabic texts of the step that asks for a phone number; the empty successful and failed
 * groups add no message.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the preLauchSignUp page. */
const messages: MessageTree = {
  header: {
    pre: 'حلو، الحين...',
    main: 'أضف رقم جوالك',
  },
  phoneNumberNote: 'بتستلم رسالة مكونة من 6 ارقام عشان نتأكد من رقم موبايلك',
  action: {
    notify: 'نبهني',
    successful: {},
    failed: {},
  },
};

export default messages;
