import { Goal } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the goal onboarding step. */
const messages: MessageTree = {
  titleV2: 'وش هدفك؟',
  subTitle: 'هلا والله 👋',
  title: 'شاركنا الهدف اللي تبي توصله',
  superAppGoalTitle: 'شاركنا الهدف اللي تبي توصله',
  goalTitle: {
    [Goal.loseWeight]: 'خسارة الوزن',
    [Goal.gainWeight]: 'زيادة الوزن',
    [Goal.maintainWeight]: 'الحفاظ على الوزن',
    [Goal.lifeStyle]: 'بس ابا اكل حلو',
    [Goal.buildMuscle]: 'بناء العضل',
  },
  goalTitleV2: {
    [Goal.loseWeight]: 'خسارة الوزن',
    [Goal.gainWeight]: 'زيادة الوزن',
    [Goal.maintainWeight]: 'المحافظة على الوزن',
    [Goal.lifeStyle]: 'تناول الأكل الصحي',
    [Goal.buildMuscle]: 'بناء العضل',
  },
  description: {
    [Goal.loseWeight]: 'نزول آمن وصحي للوزن وفقدان الدهون',
    [Goal.gainWeight]: 'اكتساب القوة مع تقليل اكتساب الدهون.',
    [Goal.maintainWeight]: 'احافظ على لياقتي مع السعرات الحرارية الأنسب لي.',
    [Goal.lifeStyle]: 'ابا تلذذ بوجبات مجهزها الشيف',
    [Goal.buildMuscle]: 'تناول سعرات حرارية زيادة لبناء العضلات بأقل قدر من الدهون',
  },
  descriptionV2: {
    [Goal.loseWeight]: 'نزول آمن وصحي للوزن وخسارة الدهون',
    [Goal.gainWeight]: 'زيادة آمنة وصحية في الوزن',
    [Goal.maintainWeight]: 'احافظ على لياقتي ووزني الحالي',
    [Goal.lifeStyle]: 'لتسهيل تناول الأكل الصحي في حياتي',
    [Goal.buildMuscle]: 'اكتسب القوة بدون زيادة الدهون',
  },
};

export default messages;
