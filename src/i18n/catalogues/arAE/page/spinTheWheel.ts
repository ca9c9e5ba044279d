import type { MessageTree } from '@/i18n/types';

/** Texts of the spinTheWheel page. */
const messages: MessageTree = {
  spinCounter: {
    initial: 'كل {pointCost} {pointCost, plural, =1 {نقطة} other {نقطة}} = تساوي {spinCounter} لفة!',
    haveSpin: 'باقي لك <bold>لفّة</bold> 🔥',
  },
  labels: {
    youHavePoints: 'برصيدك <highlight>{points} نقطة</highlight>',
    readyToSpin: ' جاهز عشان تلف العجلة؟',
    letSeeYouGet: 'شو  بتحصل ؟',
    youGot: 'حصلت على {rewardName} 😍',
    nowYouHavePointsLeft: 'باقي لك <bold>{points} نقطة</bold> متبقية',
  },
  notes: {
    tappingToSpinCost: '*لمعلوماتك ، من خلال الضغط على الدوران، راح يتم خصم {spinCost} نقطة من نقاط الولاء من رصيدك *',
    successfulAssignedReward: 'تم تعيين المكافأة وراح توصلك مع وجباتك الياية',
  },
  actions: {
    selectDeliveryDate: 'حدد تاريخ {date}',
  },
};

export default messages;
