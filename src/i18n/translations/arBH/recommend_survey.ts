import type { MessageTree } from '@/i18n/types';

/** The Bahraini rows of the exported file `recommend_survey`; its other rows read as in the UAE file. */
const recommendSurvey: MessageTree = {
  never: 'اكيد لا (٠)',
  option: {
    app: 'الأبليكيشن',
  },
  empty: {
    state: 'اكتب لنا ملاحظاتك',
  },
};

export default recommendSurvey;
