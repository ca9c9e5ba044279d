/*
 * Holds the UAE Arabic wording of the deliveries home as one constant tree. The flat renewal keys
 * follow the days around the end of a subscription: `d-2` says two days are left, `d-1` one day,
 * `dday` that the last delivery is today, and `d+1` that it ended yesterday, while `d+2` and `d+3`
 * invite the customer back. The `d#` texts give no number and just say that the end is near. Names
 * in braces, such as `{day}` and `{date}`, mark values to be filled in, so a translation has to
 * keep them unchanged.
 */
import type { MessageTree } from '@/i18n/types';

/** The deliveries home: renewal card and banner, header, rows, delivery status, sheets and meal tags. */
const newMeals: MessageTree = {
  'renew-dday-title': 'اليوم آخر توصيل لك!',
  'renew-dday-desc': 'اشتراكك ينتهي اليوم، {day} {date}. جدد الحين عشان ما توقف وجباتك',
  'renew-d-1-title': 'باقي يوم واحد على نهاية اشتراكك',
  'renew-d-1-desc': 'آخر توصيل لك بكرة، {day} {date}. جدد الحين عشان تستمر وجباتك',
  'renew-d-2-title': 'باقي يومين على نهاية اشتراكك',
  'renew-d-2-desc': 'آخر توصيل لك يوم {day} {date}. جدد الحين عشان تستمر وجباتك',
  'renew-d#-title': 'اشتراكك قرب يخلص',
  'renew-d#-desc': 'آخر توصيل لك يوم {day} {date}. جدد اشتراكك قبل لا يخلص',
  'renew-d#-cta': 'جدد اشتراكك',
  'renew-d+1-title': 'انتهى اشتراكك أمس',
  'renew-d+1-desc': 'آخر توصيل لك كان يوم {day} {date}. جدد الحين وارجع لوجباتك',
  'renew-d+2-title': 'وحشتنا!',
  'renew-d+2-desc': 'اشتراكك انتهى، جدده الحين وكمّل رحلتك الصحية',
  'renew-d+2-cta': 'جدد الحين',
  'renew-d+3-title': 'نشتاق لك!',
  'renew-d+3-desc': 'ارجع لنا وابدأ من جديد مع باقة تناسب أهدافك',
  'renew-d+3-cta': 'اشترك من جديد',
  'renew-d-2-cta': 'جدد الحين',
  hi: {
    name: 'هلا {name}',
  },
  button: {
    refer: 'ادعُ صديق',
  },
  macro: {
    protein: 'بروتين',
    carbs: 'كارب',
    fat: 'دهون',
  },
  label: {
    cravings: 'اشتهيت شي؟',
    'add-ons': 'الإضافات',
    total: 'الإجمالي',
    remaining: 'المتبقي',
    over: 'زيادة',
    delivery: 'التوصيل',
    address: 'العنوان',
    time: 'الوقت',
    cancelled: 'ملغي',
    daily: {
      macros: 'الماكروز اليومية',
    },
  },
  cafe: {
    title: 'نولو كافيه',
    desc: 'اطلب قهوتك ومشروباتك المفضلة من نولو كافيه',
  },
  cta: {
    'contact support': 'تواصل معنا',
    'skip delivery': 'تخطي التوصيل',
    view: {
      all: 'عرض الكل',
    },
    explore: {
      cafe: 'اكتشف الكافيه',
    },
    unskip: {
      delivery: 'إلغاء التخطي',
    },
    save: {
      changes: 'حفظ التغييرات',
    },
    add: {
      new: {
        address: 'إضافة عنوان جديد',
      },
    },
  },
  status: {
    delivered: 'وصلنا وجباتك الساعة {time} إلى {address}',
    delivery: {
      unsuccessful: 'ما قدرنا نوصل وجباتك',
      late: 'نعتذر، التوصيل متأخر شوي',
      meals: {
        on: {
          the: {
            way: 'وجباتك في الطريق',
          },
        },
      },
    },
    meal: {
      packed: 'جهزنا وجباتك',
    },
    rate: {
      delivery: 'قيّم التوصيل',
    },
    title: {
      rate: {
        delivery: 'كيف كان التوصيل؟',
      },
    },
  },
  arriving: {
    time: 'بتوصل بين {time}',
  },
  option: {
    morning: 'الصبح',
    night: {
      before: 'ليلة قبل',
    },
    early: {
      morning: 'الفجر',
    },
  },
  renew: {
    'banner-d-1': {
      title: 'اليوم آخر توصيل لك',
      desc: 'جدد اشتراكك الحين عشان ما توقف وجباتك',
    },
  },
  'renew-banner': {
    'd-2': {
      title: 'اشتراكك قرب يخلص',
      desc: 'جدد اشتراكك عشان تستمر وجباتك بدون انقطاع',
    },
  },
  tag: {
    skipped: {
      meal: 'تم التخطي',
    },
    contains: {
      allergens: 'يحتوي على مسببات حساسية',
      dislikes: 'يحتوي على مكونات ما تحبها',
    },
  },
  desc: {
    unskip: {
      before: 'تقدر تلغي التخطي قبل الساعة {time} يوم {date}',
    },
    change: {
      delivery: {
        address: 'تقدر تغيّر العنوان قبل الساعة {time} يوم {date}',
        time: 'تقدر تغيّر الوقت قبل الساعة {time} يوم {date}',
      },
    },
  },
  text: {
    skip: {
      delivery: 'تبي تتخطى هذا التوصيل؟',
    },
  },
  nearby: {
    delivering: {
      to: 'قريب، التوصيل إلى {address}',
    },
  },
  title: {
    choose: {
      bags: 'اختر الأكياس اللي تبي تتخطاها',
      'bags.unskip': 'اختر الأكياس اللي تبي ترجعها',
    },
    change: {
      delivery: {
        address: 'تغيير عنوان التوصيل',
        time: 'تغيير وقت التوصيل',
      },
    },
  },
  meals: {
    on: {
      the: {
        way: 'وجباتك في الطريق',
      },
    },
  },
};

/**
 * The same placeholder can need a different kind of value. `arriving.time` reads "between {time}",
 * so its value has to carry both ends of the slot, while `status.delivered` reads "at {time}" and
 * needs a single time. The line for meals on their way stands twice, under `status.delivery.meals`
 * and under the top-level `meals`, so a change of wording has to be made in both. The banner texts
 * also have two roots: `renew.banner-d-1` and `renew-banner.d-2`.
 */
export default newMeals;
