/*
 * Holds the UAE Arabic wording of the Ramadan season as one constant tree. Case separates branches
 * that otherwise share a name, such as `package` and `Package` or `showcase` and `Showcase`. They
 * can't simply be merged: `package.title` is a branch with two numbered package names, while
 * `Package.title` is itself a text.
 */
import type { MessageTree } from '@/i18n/types';

/** The Ramadan season: packages, delivery times, donations, showcase banners and reserving a package. */
const ramadan: MessageTree = {
  'CTA button': 'احجز باقتك',
  Donation: 'تبرع بوجبة',
  'Explore ramadan': 'اكتشف رمضان مع نولو',
  'explore ramadan meals cta': 'اكتشف وجبات رمضان',
  Goal: 'الهدف 100,000',
  Raised: '2000 وجبة متبرعة',
  sides: '٣ إضافات',
  'starting date info': 'أقرب تاريخ للاشتراك بباقة رمضان هو <start date>\n\n\nأقرب تاريخ للاشتراك بباقة الفطور هو <start date>',
  Treats: 'تمر ولبن',
  Ramadan: {
    banner: 'منيو رمضان وصل!',
    subtext: 'قولنا إذا حاب تشترك بباقة رمضان',
    title: 'متحمس لرمضان؟ بنخليها تجربة مميزة لك مع نولو!',
    option: {
      '1': 'أكيد!',
      '2': 'لا، مو هالمرة',
    },
  },
  delivery: {
    slot: 'فترة التوصيل',
    time: {
      info: 'فترة التوصيل الصباحية راح تتحول إلى فترة الظهر خلال شهر رمضان الكريم ( ١٢م إلى ٤م) بنفس اليوم.',
      'info.1': 'بعد رمضان، وقت الظهر للتوصيل بيتغير للصباح (7 إلى 11 ص)',
    },
  },
  donations: {
    cta: 'تبرع الحين',
    goal: 'الهدف 100,000',
    raised: 'تم جمع 2000 وجبة',
    title: 'تبرع بوجبة',
  },
  package: {
    info: 'اختر الباقة اللي تناسبك خلال الشهر الفضيل\n\n\n\n\n\n',
    title: {
      '1': 'باقة رمضان',
      '2': 'باقة الفطور',
    },
  },
  Package: {
    subtext: 'اشترك طوال شهر رمضان أو اختر باقة أسبوعية تناسب احتياجاتك',
    title: 'باقات رمضان',
  },
  reserve: {
    cta: 'احجز',
  },
  showcase: {
    subtext: 'وجبات الفطور والسحور بين يديك',
    tag: 'جديد',
    title: 'منيو رمضان وصل!',
    banner: {
      cta: 'شوف المنيو',
    },
  },
  Showcase: {
    message: 'منيو رمضان بيكون متوفر ابتداءً من <start date>',
    banner: {
      description: 'فطور وسحور، مع وجبات لذيذة طوال الشهر!',
    },
  },
  subscribe: {
    cta: 'اشترك الحين',
  },
  subscription: {
    cta: 'اشترك',
    month: 'طول شهر رمضان\n',
    subtext: 'اشتراكك الرمضاني يبدأ في [start date]. لو حابب تبدأ قبل، تقدر بأي وقت!',
    tag: 'رمضان',
    title: 'اشتراك رمضان',
  },
  Tag: {
    Futoor: 'فطور',
    Suhoor: 'سحور',
  },
  toast: {
    reserved: 'تم حجز باقتك',
    saved: 'تم حفظ اختيارك',
  },
  go: {
    back: {
      button: 'رجوع',
    },
  },
  button: {
    cta: {
      timeslot: 'تغيير وقت التوصيل',
    },
  },
  deliverytime: {
    during: {
      ramadan: 'وقت التوصيل خلال رمضان',
    },
    post: {
      ramadan: 'وقت التوصيل بعد رمضان',
    },
  },
  starting: {
    date: {
      info: 'أقرب تاريخ للاشتراك بباقة رمضان هو 10 مارس',
    },
  },
};

/**
 * The donation figures are fixed text and appear twice: the goal of 100,000 in `Goal` and
 * `donations.goal`, and the 2000 meals in `Raised` and `donations.raised`, so each pair has to be
 * updated together. The delivery notes form a pair too: `delivery.time.info` moves the morning
 * slot to 12 to 4 pm during the month, and `info.1` moves it back to 7 to 11 am afterwards.
 * `ARABIC_ONLY` lists this file, so its keys aren't compared with English.
 */
export default ramadan;
