import type { MessageTree } from '@/i18n/types';

/** Texts of the target onboarding step. */
const messages: MessageTree = {
  header: 'وش الوزن المثالي اللي تبي توصله؟',
  headerV2: 'ما هو وزنك المستهدف؟',
  targetWeightLabel: 'وش الوزن المثالي اللي تبي توصله؟',
  labels: {
    goalNotMatching: 'أهدافك متعارضة',
    considerHealthGoal: 'خلنا نراجع هدفك الصحي',
    doubleCheckYourWeight: 'خلنا نتأكد مرة ثانية',
    yourPlanIsToGainWeight: 'خطتك الحالية لزيادة الوزن، بينما هدفك الجديد لإنقاصه. هل ترغب بتغيير مسارك الصحي؟',
    yourPlanIsToLoseWeight: 'خطتك الحالية لإنقاص الوزن، بينما هدفك الجديد لزيادته. هل ترغب بتغيير مسارك الصحي؟',
    keepGoalOrEditGainTarget: 'خطتك الحالية لزيادة الوزن، بينما هذا الوزن المستهدف لإنقاصه. عدّل الوزن المستهدف، أو احتفظ بهدفك وكمّل بدونه.',
    keepGoalOrEditLoseTarget: 'خطتك الحالية لإنقاص الوزن، بينما هذا الوزن المستهدف لزيادته. عدّل الوزن المستهدف، أو احتفظ بهدفك وكمّل بدونه.',
    difficultToAchieve: 'دعنا نساعدك في رحلة أكثر أماناً. فكر في هدف تدريجي أو استشر أخصائي',
    doubleCheckYourWeightDescription: 'يبدو أن الوزن الذي أدخلته غير اعتيادي للشخص البالغ. يرجى التحقق وتعديل وزنك، أو التواصل مع الدعم إذا كنت بحاجة للمساعدة.',
  },
  action: {
    editTarget: 'تعديل الوزن المستهدف',
    editWeight: 'تعديل الوزن',
    changeToLoseWeight: 'غيّر الهدف لخسارة الوزن',
    changeToGainWeight: 'غيّر الهدف لزيادة الوزن',
    keepGoalWithoutTarget: 'احتفظ بهدفي بدون وزن مستهدف',
    contactSupport: 'تواصل معنا',
    successful: {},
    failed: {},
  },
};

export default messages;
