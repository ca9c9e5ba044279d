/*
 * Gives the Kuwaiti texts of the weight-loss challenge package as a single level of row names.
 * Names with spaces, hyphens or a leading digit are quoted and have to be matched character for
 * character. In the `8h` text, `\\` is an escape that yields one backslash.
 */
import type { MessageTree } from '@/i18n/types';

/** The Kuwaiti exported file `weight_loss_challenge_package`, given whole: it stands in place of the UAE file. */
const weightLossChallengePackage: MessageTree = {
  '8h': '8 ساعات\\ اليوم',
  'Calories Covered': 'الباقتين مناسبين لك ويقدمون 1300 سعرة حرارية مثل ما هو موصى به لك',
  'Cals Covered': 'هذه الباقة تقدم لك 1300 سعرة حرارية مثل ما هو موصى لك',
  'Challenge Rules Heading': 'كيف تفوز',
  'Challenge Rule - Water': 'اشرب 2 لتر من الماء وادخل استهلاكك يوميًا في التطبيق ',
  'Challenge Rule - Weight': 'حدث وزنك على التطبيق مرتين في الأسبوع',
  'Day & Time': 'اليوم والوقت',
  description: 'خسر وزنك بدون  تعب تخطيط الوجبات، احنا  نجهزها لك  ',
  'wlc-new-package-cta-1': 'احجز استشارة ',
  'wlc-new-package-cta-2': 'انضم وارفع عجز السعرات لمستوى أعلى ',
  'wlc-new-package-description': 'هذه الحزمة تخدم ما يصل إلى 2240 سعرة حرارية.',
  'wlc-package-info-frequency': '7 أيام في الأسبوع / لمدة 4 أسابيع',
};

/**
 * Stored by the index as `weight_loss_challenge_package`, a name also listed in `WHOLE_FILES`.
 */
export default weightLossChallengePackage;
