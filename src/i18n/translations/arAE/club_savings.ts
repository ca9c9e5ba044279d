/*
 * Explains in Arabic what the membership saves and when savings appear. The section.desc texts
 * differ by state: zero says savings show after a renewal or an add-on purchase, one says the
 * subscription saving shows at renewal, and all says the figures are refreshed daily after
 * deliveries. The key under zero is saving, while one and all use savings.
 */
import type { MessageTree } from '@/i18n/types';

/** The club's savings. */
const clubSavings: MessageTree = {
  join: {
    club: 'وفر أكثر مع نولو كلوب',
  },
  joinclub: {
    desc: 'وفر 20% فورًا على الإضافات والتجديدات – كل هذا مقابل {price}{currency} فقط في السنة. لا تفوت الفرصة!',
  },
  perk1: {
    dec: 'مع نولو كلوب، ستدفع {club.price}{currency}/{frequency} بدلًا من {original.price}{currency} عند تجديد خطة وجباتك الحالية',
    title: 'وفر {price}{currency} عند تجديد اشتراكك القادم',
  },
  perk3: {
    title: 'احصل على خصم 20% فورًا على جميع الإضافات',
  },
  meals: {
    banner: {
      title: 'خصم 20% عند تجديد اشتراكك القادم',
    },
  },
  no: {
    savings: {
      yet: 'ما في توفير للحين',
    },
  },
  add: {
    ons: {
      banner: {
        title: 'احصل على خصم 20% على جميع الإضافات اليوم',
      },
    },
  },
  section: {
    desc: {
      all: {
        savings: 'نحدث توفيراتك يوميًا بعد كل توصيل',
      },
      one: {
        savings: 'توفير اشتراك الوجبات سيظهر عند تجديد الاشتراك',
      },
      zero: {
        saving: 'التوفيرات تظهر هنا بعد تجديد الاشتراك أو شراء الإضافات ونحدثها بعد كل توصيل',
      },
    },
  },
};

export default clubSavings;
