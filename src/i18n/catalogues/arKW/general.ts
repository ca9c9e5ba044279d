import { FoodCuisine } from '@/api/constants/flowKinds';
import { ActivityLevel, Goal } from '@/services';

import { enumKeyed } from '../build/enumKeyed';
import type { OverlayRows } from '../build/overlay';

/** The Kuwaiti general rows worded otherwise than the UAE ones, and the filter words only Kuwait has. */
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
    activityLevel: enumKeyed(ActivityLevel, {
      level1: 'ما أتمرن أو حركتي قليلة',
      level2: 'أتمرن مرة إلى ثلاث مرات بالأسبوع',
      level3: 'أتمرن ثلاث إلى خمس مرات بالأسبوع',
      level4: 'أتمرن ست إلى سبع مرات بالأسبوع',
    }),
    fitnessGoal: enumKeyed(Goal, { lifeStyle: 'ابي اكل حلو' }),
    error: { weight: enumKeyed(Goal, { gainWeight: 'الوزن المستهدف لا يمكن أن يكون أقل من الوزن الحالي' }) },
    cuisine: enumKeyed(FoodCuisine, { ADD_ONS: 'الإضافات', GREEK: 'يوناني', ASIAN_FUSION: 'مزيج آسيوي' }),
    pointsWithFullText: '{points} {points, plural, few {نقاط} other {نقطة}}',
  },
  added: {
    clear: 'مسح',
    apply: 'تطبيق',
  },
};

export default general;
