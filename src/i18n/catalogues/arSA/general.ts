import type { OverlayRows } from '../build/overlay';

/** The Saudi general rows worded otherwise than the UAE ones. */
const general: OverlayRows = {
  changed: {
    // Worded alike in the Bahraini, Kuwaiti, Qatari and Saudi catalogues; kept in each so no chunk shares a module.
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
    // The word alone: Saudi callers write the number beside it.
    pointsText: 'نقاط',
    pointsWithFullText: '{points} {points, plural, few {نقاط} other {نقطة}}',
  },
};

export default general;
