/*
 * Holds the texts for entering the code sent to a phone, whose number is shown inside a b tag.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the verificationForm page. */
const messages: MessageTree = {
  header: {
    pre: 'حلو، الحين...',
    main: 'خلنا نتحقق من رقم الجوال',
  },
  label: 'رمز التأكيد',
  sentTo: 'ارسلنا الرمز الى <b>{number}</b>',
  wrong: 'الرقم غلط',
};

export default messages;
