import type { MessageTree } from '@/i18n/types';

/** Texts of the invitations page. */
const messages: MessageTree = {
  header: 'عندك {invites} اكواد دعوه عشان تعزم {invites} من ربعك ✨',
  usedCode: {
    header: 'تم الانضمام بنجاح',
  },
  newInvites: 'لقد تلقيت {number} من الدعوات اليديدة 👆',
  new: '{number} جديد',
  copyMessage: 'هلا ولله، ضبطتك بكود دعوة, استخدمه وسجل بسرعة عشان ما يروح عليك دورك',
  allClaimed: {
    header: 'صح عليك{name}',
  },
  action: {
    copied: 'تم النسخ',
  },
  codeDiscription: {
    HEALTHY_FOOD_LOVER: 'يموت على الاكل الهلثي',
    TOO_BUSY: 'حده مشغول وما عنده وقت يطبخ',
    NOT_SURE: 'كله متوهق ومو عارف شياكل',
    FITNESS_FREAK: 'يموت على روحه الجم',
    LOOSING_WEIGHT: 'قاعد يضعف ويستاهل تشجيع',
  },
};

export default messages;
