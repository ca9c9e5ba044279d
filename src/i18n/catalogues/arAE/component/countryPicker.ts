import type { MessageTree } from '@/i18n/types';

/** Texts of the countryPicker component. */
const messages: MessageTree = {
  header: 'اختر الدولة',
  select: 'اختر دولتك',
  other: 'دول أخرى',
  close: 'إغلاق',
  placeholder: {
    search: 'ابحث باسم دولتك',
  },
};

export default messages;
