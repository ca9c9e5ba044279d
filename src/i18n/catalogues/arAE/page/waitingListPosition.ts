import type { MessageTree } from '@/i18n/types';

/** Texts of the waitingListPosition page. */
const messages: MessageTree = {
  yaHala: 'هلا ولله',
  header: {
    pre: 'متحمسين على بدايتك معنا! 😍',
  },
  peopleAhead: 'شخص امامك',
  outsideReminder: {
    header: 'ما نغطي منطقتك في الوقت الحالي:',
    body: 'كود الدعوة صالح للإستخدام في مناطق التوصيل التي يتم تغطيتها في الوقت الحالي. سيتم تنبيهم عند تغطية منطقتك',
  },
};

export default messages;
