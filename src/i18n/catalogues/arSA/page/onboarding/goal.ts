import { Goal } from '@/services';

import type { OverlayRows } from '../../../build/overlay';

/** The Saudi rows of `page.onboarding.goal`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    subTitle: 'هلا والله  👋',
    goalTitle: {
      [Goal.maintainWeight]: 'المحافظة على الوزن',
      [Goal.lifeStyle]: 'أكل لذيذ',
    },
    description: {
      [Goal.loseWeight]: 'ابي نزول آمن وصحي للوزن وخسارة الدهون',
      [Goal.gainWeight]: 'ابي ازيد من قوتي بدون ما ازيد دهون كثير',
      [Goal.maintainWeight]: 'احافظ على لياقتي بتناول السعرات الحرارية المناسبة لي.',
      [Goal.lifeStyle]: 'ابي تلذذ بوجبات من إبداعات الشيف',
    },
  },
};

export default rows;
