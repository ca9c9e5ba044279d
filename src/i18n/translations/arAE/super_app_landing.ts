/*
 * Holds the UAE Arabic wording for the landing pages of the cafe and the meal plans, with the
 * sign-in, location and account labels around them. Case and plural separate the roots: `Cafe` is
 * a text while `cafe` is a branch, and `Meal`, `meal` and `meals` are three branches. Some keys
 * end in a space, such as `feiled ` under `search`, and that space is part of the name to look up.
 */
import type { MessageTree } from '@/i18n/types';

/** The cafe and meal-plan landing of the multi-service app. */
const superAppLanding: MessageTree = {
  Cafe: 'نولو كافيه',
  'Explore Cafe CTA': 'اكتشف الكافيه',
  'Explore cafe - Descreption (No location available)': 'وجباتنا ما توصل منطقتك للحين، بس تقدر تطلب من نولو كافيه',
  'Explore cafe - title (No location available)': 'اكتشف نولو كافيه',
  'Meals-unavailable descreption ': 'وجبات نولو غير متوفرة في منطقتك حالياً، لكننا نتوسع وسنبلغك عندما تصبح متوفرة',
  'Meals-unavailable-title': 'وجباتنا ما وصلت منطقتك للحين',
  'super-app-account-one': 'الإشعارات',
  'super-app-account-three': 'التوصيل',
  'super-app-account-two': 'باقة الوجبات',
  button: {
    next: 'تأكيد موقع الاستلام ',
  },
  cafe: {
    descreption: 'قهوة ومشروبات وسناكات صحية من نولو كافيه',
    navbar: 'الكافيه',
  },
  chef: {
    descreption: 'وجبات يحضرها شيفات محترفين بمكونات طازجة',
    headline: 'من مطبخ الشيف',
  },
  Cta: {
    Confrim: 'تأكيد الموقع ',
    subscribe: 'اشترك',
  },
  flavors: {
    descreption: 'نكهات متنوعة من كل المطابخ كل أسبوع',
    headline: 'نكهات ما تنمل',
  },
  location: {
    descreption: 'حدد موقعك عشان نعرض لك الخدمات المتوفرة عندك',
  },
  login: {
    cta: 'تسجيل الدخول ',
    description: 'عندك حساب؟ سجل دخولك',
  },
  meal: {
    descreption: 'وجبات صحية توصلك كل يوم',
    navbar: 'الوجبات',
    landing: {
      descreption: 'باقات وجبات صحية مصممة لأهدافك وتوصلك لين بابك',
      headline: 'وجبات صحية على كيفك',
    },
    plan: {
      subscreption: 'اشتراك باقة الوجبات',
    },
  },
  Meal: {
    plans: 'باقات الوجبات',
  },
  meals: {
    'descreption ': 'وجبات متوازنة تساعدك توصل لأهدافك',
    headline: 'وجبات تناسب أهدافك',
  },
  Register: {
    cta: 'سجل الحين',
  },
  search: {
    'feiled ': 'ابحث عن منطقتك',
  },
  splash: {
    headline: 'أكل صحي بدون تعب',
  },
  Page: {
    title: {
      reason: {
        your: {
          here: 'شو اللي جابك هنا؟',
        },
      },
    },
  },
};

/**
 * Two groups of texts cover an area without meal delivery: the `Explore cafe` rows send the
 * customer to the cafe, while the `Meals-unavailable` rows promise word when delivery starts. The
 * parity test allows `supply.cap.title` as a row of one language, and this tree doesn't hold it.
 */
export default superAppLanding;
