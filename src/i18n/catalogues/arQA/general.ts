import { Goal } from '@/services';

import { enumKeyed } from '../build/enumKeyed';
import type { OverlayRows } from '../build/overlay';

/** The Qatari general rows worded otherwise than the UAE ones. */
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
    error: {
      weight: enumKeyed(Goal, {
        gainWeight: 'بناءً على هدفك، الوزن المرغوب لا يمكن أن يكون أقل من وزنك الحالي',
        loseWeight: 'بناءً على هدفك، الوزن المرغوب لا يمكن أن يكون أكثر من وزنك الحالي',
      }),
    },
    pointsWithFullText: '{points} {points, plural, few {نقاط} other {نقطة}}',
  },
};

export default general;
