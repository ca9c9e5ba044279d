import { Goal } from '@/services';

import type { OverlayRows } from '../../../build/overlay';

/** The Bahraini rows of `page.onboarding.goal`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    title: 'قولنا شنو هدفك؟',
    superAppGoalTitle: 'قولنا شنو هدفك؟',
    subTitle: 'هلا والله  👋',
    goalTitle: {
      [Goal.maintainWeight]: 'المحافظة على الوزن',
      [Goal.lifeStyle]: 'ابي اكل حلو',
    },
    description: {
      [Goal.maintainWeight]: 'للمحافظة على لياقتي مع السعرات الحرارية المناسبة لي.',
      [Goal.lifeStyle]: 'ابي تلذذ بوجبات من ابداعات الشيف',
    },
  },
};

export default rows;
