/*
 * Thanks the user in Arabic and promises a message once their area is covered.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the notifyThanks page. */
const messages: MessageTree = {
  header: {
    pre: 'يا سلام!',
    main: 'شكراً',
  },
  card: {
    header: 'سعيدين إنك معنا',
    body: 'بنرسل لك رسالة أول ما نغطي منطقتك، وبتكون من أول الناس اللي يجربون وجباتنا',
  },
};

export default messages;
