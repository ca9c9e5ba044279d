import { PauseSubscriptionReasonType } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the pauseSubscription component. */
const messages: MessageTree = {
  title: 'بتوقف الاشتراك مؤقتًا؟',
  description: 'ليش بتوقف ؟ <grey>(اختياري)</grey>',
  reasons: {
    [PauseSubscriptionReasonType.SICK]: 'مريض  🤒',
    [PauseSubscriptionReasonType.TRAVELING]: 'مسافر  ✈\uFE0F',
    [PauseSubscriptionReasonType.OTHER]: 'أسباب أخرى',
    [PauseSubscriptionReasonType.CHEAT_DAY]: 'يوم مفتوح  🍔',
    [PauseSubscriptionReasonType.ON_LEAVE]: 'إجازة  💼',
  },
  action: {
    pause: 'إيقاف مؤقت',
    resumeOn: 'ارجع من تاريخ <grey>(اختياري)</grey>',
  },
  weightLossWarning: 'الإيقاف المؤقت يقطع خطة إنقاص الوزن، وقد يتباطأ تقدّمك حتى تعود وجباتك.',
};

export default messages;
