/*
 * Holds the UAE Arabic texts of a three-step survey: a score, the experience it refers to, and an
 * optional comment. `never` and `always` label the ends of the scale, 0 and 10, and `option` holds
 * answers to the second question.
 */
import type { MessageTree } from '@/i18n/types';

/** The recommendation survey. */
const recommendSurvey: MessageTree = {
  hello: 'هلا {الاسم} 👋',
  never: 'طبعاً لا (٠)',
  always: 'دائماً (١٠)',
  question: {
    one: 'هل ستقترح نولو لأصدقائك وعائلتك؟',
    two: 'أي تجربة تقصد؟',
    three: 'نحب نعرف اكثر، قولنا إلي في بالك (اختياري)',
  },
  option: {
    app: 'التطبيق',
    delivery: 'التوصيل',
    food: 'الأكل',
  },
  empty: {
    state: 'اترك لنا تعليق',
  },
  submit: {
    button: 'إرسال',
  },
};

export default recommendSurvey;
