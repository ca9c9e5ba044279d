/*
 * Holds the UAE Arabic wording for swapping a meal as one constant tree, with text at the leaves
 * and no logic. The nesting follows the parts of a dotted name, so `cta.confirm.pay` is reached
 * through `cta`, then `confirm`, then `pay`. A property can't be both a text and a branch:
 * `cta.select` and `cta.swap` are texts, so the longer names that start with them stay whole as
 * the quoted keys `select.meal`, `swap.protein` and `swap.sauce`.
 */
import type { MessageTree } from '@/i18n/types';

/** The meal swap: swap menu, meal cards, build-your-own card, macros and the paid swap. */
const newMealSwap: MessageTree = {
  contains: {
    allergens: 'يحتوي على مسببات الحساسية',
  },
  cta: {
    done: '  تم',
    edit: 'تعديل',
    select: 'اختر',
    selected: 'تم الاختيار',
    swap: 'تبديل',
    confirm: {
      pay: 'تأكيد والدفع',
    },
    hide: {
      details: 'التفاصيل ',
    },
    never: {
      mind: 'لا، شكراً',
    },
    read: {
      more: 'اقرأ المزيد',
    },
    save: {
      changes: 'حفظ التغييرات',
    },
    see: {
      details: 'التفاصيل ',
    },
    'select.meal': 'اختر الوجبة',
    'swap.protein': 'تبديل البروتين',
    'swap.sauce': 'تبديل الصوص',
    choose: {
      it: {
        anyway: 'اخترها على أي حال',
      },
    },
    create: {
      a: {
        meal: 'إنشاء وجبة',
      },
    },
  },
  label: {
    breakfast: 'ريوق',
    dinner: 'عشاء',
    lunch: 'غداء',
    snack: 'سناك',
    total: 'إجمالي الدفع',
    vat: 'المحفظة',
    use: {
      wallet: 'استخدم المحفظة',
    },
    built: {
      for: {
        you: 'مصمم لك',
      },
    },
  },
  large: {
    size: 'كبير',
  },
  plan: {
    balanced: 'متوازن ',
    chefs: 'اختيارات الشيف',
    signatures: 'المميزات',
    vegetarian: 'نباتي',
    high: {
      protein: 'عالي البروتين',
    },
    low: {
      carb: 'قليل الكارب',
    },
  },
  size: {
    medium: 'متوسط',
  },
  small: {
    size: 'صغير',
  },
  desc: {
    macros: {
      mismatch: 'هذا اللي بيكون عليه استهلاكك اليومي مع هذي الوجبة',
    },
    swap: {
      your: {
        meal: 'اخترت وجبة سعرها أعلى من وجبتك الحالية. كمّل الدفع عشان تستمتع باختيارك الألذ',
      },
    },
  },
  macro: {
    label: {
      cholesterol: 'الكوليسترول',
      fiber: 'الألياف الغذائية',
      protein: 'البروتين',
      sugar: 'إجمالي السكر',
      sat: {
        fat: 'الدهون المشبعة',
      },
      total: {
        carbs: 'إجمالي الكربوهيدرات',
        fat: 'إجمالي الدهون',
      },
      trans: {
        fat: 'الدهون المتحولة',
      },
    },
  },
  meal: {
    type: {
      lunch: 'غداء',
    },
  },
  section: {
    payment: {
      method: 'طريقة الدفع',
    },
  },
  tab: {
    per: {
      '100': 'لكل 100 جم',
      portion: 'لكل حصة',
    },
  },
  title: {
    byo: {
      meal: 'اصنع وجبتك الخاصة',
    },
    customise: {
      meal: 'خصص هذي الوجبة',
    },
    macros: {
      details: 'تفاصيل الماكروز',
      mismatch: 'الماكروز غير متطابقة',
    },
    swap: {
      extras: ' تبديل الإضافات',
      meal: 'تبديل الوجبة',
      your: {
        meal: 'بدّل وجبتك',
      },
    },
    how: {
      to: {
        prepare: 'طريقة التحضير',
      },
    },
    select: {
      kids: {
        meals: 'تبديل وجبات كيدز',
      },
    },
  },
  save: {
    changes: {
      for: {
        future: 'حفظ التغييرات',
      },
    },
  },
};

/**
 * The three sizes don't share a branch: large and small are `large.size` and `small.size`, while
 * medium is `size.medium`, so a path built as `size.` plus a size name finds medium alone. The
 * parity test allows `bag.1` as a row of one language for this file; the tree doesn't hold it, and
 * any other difference in keys from the English twin fails that test.
 */
export default newMealSwap;
