import type { MessageTree } from '@/i18n/types';

/** The Bahraini rows of the exported file `byo_breakfast`; its other rows read as in the UAE file. */
const byoBreakfast: MessageTree = {
  'Success toast': 'تم إنشاء وجبة الريوق الخاصة بك',
};

export default byoBreakfast;
