/*
 * Holds the texts for someone already in the queue, who can wait or use an invite code.
 * outsideReminder says that such a code works in areas covered at present. peopleAhead takes no
 * argument, so the caller prints the number beside it.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the waitingListPosition page. */
const messages: MessageTree = {
  yaHala: 'هلا ولله',
  note: {
    part1: 'أنت في قائمة الانتظار',
    part2: 'متحمسين نخدمك',
  },
  header: {
    pre: 'متحمسين على بدايتك معنا! 😍',
    main: 'أنت في قائمة الانتظار!',
  },
  peopleAhead: 'شخص امامك',
  footer: {
    header: 'تبي توفر وقت الانتظار؟',
    description: 'أصدقاءك المشتركين يقدرون يشاركونك كود دعوة',
  },
  outsideReminder: {
    header: 'ما نغطي منطقتك في الوقت الحالي:',
    body: 'كود الدعوة صالح للإستخدام في مناطق التوصيل التي يتم تغطيتها في الوقت الحالي. سيتم تنبيهم عند تغطية منطقتك',
  },
  action: {
    hasInvite: 'عندي كود دعوة',
    willWait: 'بنتظر دوري',
    successful: {},
    failed: {},
  },
  error: {},
};

export default messages;
