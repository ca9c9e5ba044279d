/*
 * Holds the UAE Arabic labels of the Ramadan add-ons, where number 1 is the sharing boxes and
 * number 2 the frozen food.
 */
import type { MessageTree } from '@/i18n/types';

/** The labels of the Ramadan add-ons. */
const ramadanAddons: MessageTree = {
  Gifts: '✨ ضيافة الفطور منا!',
  'Meal type': 'فطور وسحور',
  'Ramadan_Add on_1': 'بوكسات المشاركة',
  'Ramadan_Add on_2': 'الأطعمة المجمدة',
  'Recommended for you': 'مثالي للجمعات العائلية',
  Tag: 'رمضان',
};

export default ramadanAddons;
