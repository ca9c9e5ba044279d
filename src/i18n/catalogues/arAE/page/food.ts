import type { MessageTree } from '@/i18n/types';

/** Texts of the food page. */
const messages: MessageTree = {
  chef: {
    icon: '👨\u200d🍳',
    title: 'من اختيارات الشيف',
  },
  component: {
    thisIncludes: 'تشمل',
  },
  picture: 'الصورة {number} من {count}',
  customization: {
    buttons: {
      customize: 'خصص',
      swap: 'استبدل',
      swapSauce: 'استبدل الصوص',
      moreInfo: 'تفاصيل أكثر',
      lessInfo: 'تفاصيل أقل',
      removeComponent: 'شيل {component}',
    },
    mealResize: {
      recommended: 'ننصحك فيه',
      sizeNotAvailable: 'الحجم غير متوفر',
    },
    status: {
      automatically: 'تلقائياً',
      original: 'الأصلي',
      removed: 'انشال',
      swapped: 'تم الاستبدال',
    },
    warning: {
      remove: {
        more: 'شلت {component} و{count} مكونات ثانية {automatically}',
        oneRemoved: 'شلت {component} {automatically}',
      },
      swap: {
        more: 'استبدلت {component} و{count} مكونات ثانية {automatically}',
        oneSwap: 'استبدلت {component} {automatically}',
      },
    },
  },
  foodSize: {
    SMALL: 'صغير',
    MEDIUM: 'وسط',
    LARGE: 'كبير',
  },
  heating: {
    title: 'طريقة التسخين',
    subtitle: 'سخن وجبتك بالطريقة اللي تناسبك',
    heatingInstructions: {
      oven: {
        '1': 'سخن الفرن مسبقاً',
        '2': 'حط الوجبة في صينية الفرن',
        '3': 'سخنها من {heatingInstructionsFrom} إلى {heatingInstructionsTo} {heatingInstructionsUnit}',
      },
      microwave: {
        '1': 'افتح الغطاء شوي',
        '2': 'سخنها من {heatingInstructionsFrom} إلى {heatingInstructionsTo} {heatingInstructionsUnit}',
      },
      stove: {
        '1': 'حط الوجبة في مقلاة',
        '2': 'سخنها على نار متوسطة',
        '3': 'قلّبها من {heatingInstructionsFrom} إلى {heatingInstructionsTo} {heatingInstructionsUnit}',
      },
      airFryer: {
        '1': 'سخن القلاية الهوائية مسبقاً',
        '2': 'حط الوجبة في السلة',
        '3': 'سخنها من {heatingInstructionsFrom} إلى {heatingInstructionsTo} {heatingInstructionsUnit}',
      },
      boneBroth: {
        '1': 'صب المرق في قدر',
        '2': 'سخنه من {heatingInstructionsFrom} إلى {heatingInstructionsTo} {heatingInstructionsUnit}',
      },
    },
  },
  label: {
    ingredients: 'المكونات',
    mealInfo: 'معلومات الوجبة',
  },
  nutrition: {
    showLess: 'عرض أقل',
    showMore: 'عرض المزيد',
  },
  nutritionBreakdown: {
    totalFat: 'إجمالي الدهون',
    saturatedFat: 'الدهون المشبعة',
    transFat: 'الدهون المتحولة',
    cholesterol: 'الكوليسترول',
    totalCarbs: 'إجمالي الكربوهيدرات',
    dietaryFiber: 'الألياف الغذائية',
    totalSugar: 'إجمالي السكر',
    protein: 'البروتين',
    sodium: 'الصوديوم',
    addedSugar: 'السكر المضاف',
    energy: 'الطاقة',
  },
  selectMeal: 'اختر الوجبة',
};

export default messages;
