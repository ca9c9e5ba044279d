import type { MessageTree } from '@/i18n/types';

/** Texts of the target onboarding step. */
const messages: MessageTree = {
  headerV2: 'ما هو وزنك المستهدف؟',
  labels: {
    yourPlanIsToGainWeight: 'خطتك الحالية لزيادة الوزن، بينما هدفك الجديد لإنقاصه. هل ترغب بتغيير مسارك الصحي؟',
    yourPlanIsToLoseWeight: 'خطتك الحالية لإنقاص الوزن، بينما هدفك الجديد لزيادته. هل ترغب بتغيير مسارك الصحي؟',
    difficultToAchieve: 'دعنا نساعدك في رحلة أكثر أماناً. فكر في هدف تدريجي أو استشر أخصائي',
    doubleCheckYourWeightDescription: 'يبدو أن الوزن الذي أدخلته غير اعتيادي للشخص البالغ. يرجى التحقق وتعديل وزنك، أو التواصل مع الدعم إذا كنت بحاجة للمساعدة.',
  },
  action: {
    successful: {},
    failed: {},
  },
};

export default messages;
