import type { MessageTree } from '@/i18n/types';

/** Texts of the swapMealModal component. */
const messages: MessageTree = {
  title: 'تبدّل الوجبة؟',
  description: '{meal} فيها <bold>{calories} {calories, plural, few {سعرات حرارية} other {سعرة حرارية}}</bold> زيادة عن هدفك',
  cancel: 'إلغاء',
  swap: 'بدّل الوجبة على أي حال',
};

export default messages;
