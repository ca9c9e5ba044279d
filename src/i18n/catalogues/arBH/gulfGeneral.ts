import type { MessageTree } from '@/i18n/types';

/**
 * General rows that the Bahraini, Kuwaiti, Qatari and Saudi catalogues word alike and the UAE one
 * words otherwise; Oman keeps the UAE general rows. The later countries take them from here.
 */
export const GULF_GENERAL_ROWS: MessageTree = {
  addonCategory: {
    filterByTags: 'تصفية حسب التصنيفات',
    filterSubtitle: 'اختر التصنيفات للعثور على الإضافات التي تناسب تفضيلاتك',
  },
  newNoluKids: {
    headers: {
      kidsPlan: 'خطة الطفل',
      addToPlan: 'ضيّف للباقة',
    },
  },
  goBack: 'الرجوع',
  nutritionLabel: {
    proteinLabel: 'جم بروتين',
    carbsLabel: 'جم كارب',
    fatLabel: 'جم دهون',
  },
  macros: 'ماكروس',
  flatNumber: 'رقم الشقة {flatNumber}',
  houseVillaNumber: 'رقم البيت / الفيلا {houseVillaNumber}',
  officeSuiteNumber: 'رقم المكتب / الجناح {officeSuiteNumber}',
  addressChangeMessage: 'تم تحديث العنوان. سيتم تطبيق التغييرات على عمليات التوصيل من <b>{date}</b>',
};
