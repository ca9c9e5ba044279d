import type { MessageTree } from '@/i18n/types';

/** Texts of the invitations page. */
const messages: MessageTree = {
  title: 'كود الدعوة',
  header: 'عندك {invites} اكواد دعوه عشان تعزم {invites} من ربعك ✨',
  discription: 'أي صديق يناسبه كل كود؟ أرسل له كود عشان ينضم',
  usedCode: {
    header: 'تم الانضمام بنجاح',
  },
  noInvites: {
    header: 'تدور على أكواد؟ ارجع بعدين',
    body: 'ما فيه مجال لمشتركين أكثر الحين، بنعطيك أكواد لما يصير فيه مجال',
  },
  newInvites: 'لقد تلقيت {number} من الدعوات اليديدة 👆',
  new: '{number} جديد',
  copyMessage: 'هلا ولله، ضبطتك بكود دعوة, استخدمه وسجل بسرعة عشان ما يروح عليك دورك',
  allClaimed: {
    header: 'صح عليك{name}',
    description: 'كل أصدقاءك انضموا، شكراً لك',
  },
  action: {
    copy: 'انسخ',
    copied: 'تم النسخ',
    share: 'شارك',
    successful: {},
    failed: {},
  },
  codeDiscription: {
    HEALTHY_FOOD_LOVER: 'يموت على الاكل الهلثي',
    TOO_BUSY: 'حده مشغول وما عنده وقت يطبخ',
    NOT_SURE: 'كله متوهق ومو عارف شياكل',
    FITNESS_FREAK: 'يموت على روحه الجم',
    LOOSING_WEIGHT: 'قاعد يضعف ويستاهل تشجيع',
  },
  codeEmoji: {
    HEALTHY_FOOD_LOVER: '😋',
    TOO_BUSY: '😎',
    NOT_SURE: '🤓',
    FITNESS_FREAK: '💪',
    LOOSING_WEIGHT: '😌',
  },
};

export default messages;
