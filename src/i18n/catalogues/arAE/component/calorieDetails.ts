import type { MessageTree } from '@/i18n/types';

/** Texts of the calorieDetails component. */
const messages: MessageTree = {
  title: 'تفاصيل السعرات',
  info: '{lowerLimit} سعرة - {upperLimit} سعرة',
  gotIt: 'تمام',
  changePackage: 'تغيير الباقة',
};

export default messages;
