import type { MessageTree } from '@/i18n/types';

/** The Bahraini rows of the exported file `progress_page`; its other rows read as in the UAE file. */
const progressPage: MessageTree = {
  AutoLogMeals_Description: 'سجّل وجبات نولو في متابعتك تلقائياً كل يوم، وتقدر تعدلها بعدين',
  CustomizePP_Description: 'أضف ورتب المتابعات اللي تفضلها في صفحة التقدم',
};

export default progressPage;
