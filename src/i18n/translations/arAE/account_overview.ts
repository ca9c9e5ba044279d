/*
 * Builds the nested tree of Arabic texts whose ids join the keys with dots, as in
 * `account_overview.cta.pay.now`. A string cannot also hold children, so `ended.desc` is a dotted
 * key beside `ended` and still reads as a longer id. One and two days have fixed texts under `1`
 * and `2`, while other counts use `days.remaining`. That text, `loyalty.points` and `resume.desc`
 * have dots in their argument names, so they do not parse as ICU messages, and the folder's test
 * lists them as expected failures.
 */
import type { MessageTree } from '@/i18n/types';

/** The account tab: subscription state, pause and resume, pending payment, club saving, points and settings entries. */
const accountOverview: MessageTree = {
  about: {
    app: 'عن التطبيق',
  },
  account: {
    paused: 'اشتراكك متوقف',
  },
  app: {
    settings: 'إعدادات التطبيق',
  },
  nolu: {
    kids: 'نولو كيدز',
  },
  club: {
    desc: 'مع اشتراك نولو كلوب',
    saved: 'وفرت {amount}{currency} مع نولو كلوب',
    title: 'حصل على 20% خصم على اشتراكك',
  },
  cta: {
    logout: 'تسجيل الخروج',
    pause: 'إيقاف مؤقت',
    renew: 'جدد اشتراكك',
    resume: 'استئناف الاشتراك',
    subscribe: 'اشترك الحين',
    keep: {
      paused: 'خله متوقف',
    },
    pay: {
      now: 'ادفع الحين',
    },
    see: {
      menu: 'شوف المنيو',
    },
  },
  days: {
    remaining: '{days.remaining} أيام متبقية',
  },
  last: {
    delivery: 'آخر توصيل',
  },
  loyalty: {
    points: '{loyalty.point} نقاط',
  },
  manage: {
    payments: 'إدارة المدفوعات',
  },
  notification: {
    setting: 'إعدادات الإشعارات',
  },
  paused: {
    from: 'متوقف من',
  },
  payment: {
    settings: 'إعدادات الدفع\n',
  },
  profile: {
    settings: 'إعدادات الملف الشخصي',
  },
  resume: {
    desc: 'اشتراكك متوقف حاليًا من {from.date} إلى {to.date}. قم بإلغاء هذا التوقف لتبدأ استلام وجباتك مرة أخرى',
    title: 'تبي تستأنف اشتراكك؟',
  },
  subs: {
    active: 'نشط',
    ended: 'منتهي',
    'ended.desc': 'اشتراكك انتهى، جدده عشان توصلك وجباتك',
  },
  title: {
    more: 'المزيد',
    profile: 'الملف الشخصي',
    subscription: 'الاشتراك',
    healthy: {
      made: {
        easy: 'الأكل الصحي صار أسهل',
      },
    },
  },
  wallet: {
    payments: 'المحفظة والمدفوعات',
  },
  '1': {
    day: {
      remaining: 'يوم 1 متبقي',
    },
  },
  '2': {
    days: {
      remaining: 'يومين متبقيين',
    },
  },
  get: {
    started: {
      desc: 'اشترك وابدأ رحلتك نحو أهدافك الصحية',
    },
  },
  meal: {
    plan: {
      sub: 'اشتراك الوجبات',
    },
  },
  pending: {
    payment: {
      desc: 'يرجى الدفع قبل {date} لتجنب أي انقطاع في اشتراكك',
      title: 'لديك مبلغ {amount}{currency} غير مدفوع',
    },
  },
  refer: {
    a: {
      friend: 'ادعُ صديق',
    },
  },
  sub: {
    about: {
      to: {
        end: 'اشتراكك قرب يخلص',
      },
    },
  },
};

/**
 * The folder's test expects this tree in the set under the file's own name, so renaming the file
 * changes the start of every id here.
 */
export default accountOverview;
