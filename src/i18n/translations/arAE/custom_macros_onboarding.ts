/*
 * Supplies the Arabic text of an onboarding that asks for gender, birthday, height, weight, goal
 * and activity, then moves on to calories, macros and suggested meals. Questions sit under select,
 * answers under option, and supporting explanations under desc. Markers such as {meal.number} and
 * {fitness.goal} are single names that happen to contain a dot, not paths into this tree.
 */
import type { MessageTree } from '@/i18n/types';

/** The custom-macros onboarding: profile questions, goals, activity levels and the recommended meals. */
const customMacrosOnboarding: MessageTree = {
  cm: 'سم',
  kg: 'كجم',
  recommendation: 'تحتاج {meal.number} وجبات لتتناسب مع احتياجاتك',
  cta: {
    back: 'رجوع',
    continue: 'متابعة',
    edit: {
      macros: 'خصص الماكروز',
    },
    select: {
      plan: 'اختر الخطة',
    },
    update: {
      macros: 'تحديث الماكروز',
    },
    build: {
      my: {
        plan: 'ابنِ خطتي',
      },
    },
  },
  desc: {
    cals: 'اختر هدف السعرات اللي يناسب أهدافك وعاداتك',
    carbs: 'الكربوهيدرات تمدك بالطاقة لتمارينك',
    protein: 'البروتين يساعد على بناء العضلات والاستشفاء',
    custom: {
      macros: 'مصممة للرياضيين والمهتمين باللياقة',
    },
    recommended: {
      meals: 'هذه الخيارات مبنية على ملفك الشخصي وهدفك لـ {fitness.goal}. يمكنك تخصيص هذه الإعدادات لاحقاً في التطبيق',
    },
  },
  keypoint: {
    '01': 'عدّل الماكروز والسعرات اليومية',
    '02': 'حدّث وجباتك وباقتك',
  },
  macro: {
    carbs: 'الكاربز',
    fat: 'الدهون',
    protein: 'البروتين',
  },
  meals: {
    included: 'شامل {meal types}',
    'included.1': 'شامل {meal types}',
  },
  option: {
    maintain: 'المحافظة على الوزن',
    build: 'بناء العضل',
    male: 'ذكر',
    female: 'أنثى',
    sedentary: 'قليل الحركة',
    lose: {
      weight: 'خسارة الوزن',
      desc: 'خسارة آمنة وصحية في الوزن',
    },
    'maintain.desc': 'حافظ على وزنك الحالي',
    gain: {
      weight: 'زيادة الوزن',
      desc: 'زيادة آمنة وصحية في الوزن\n',
    },
    'build.desc': 'ابنِ عضلاتك وزد قوتك',
    'sedentary.desc': 'تقضي معظم يومك جالساً بدون ممارسة الرياضة',
    lightly: {
      active: 'نشيط بشكل خفيف',
      'active.desc': 'نشاط يومي خفيف أو ١-٢ تمرين خفيف في الأسبوع',
    },
    very: {
      active: 'نشيط بشكل عالي',
      'active.desc': 'نشط يومياً أو تمارين متوسطة من ٣-٥ مرات أسبوعياً',
    },
    highly: {
      active: 'نشيط بشكل عالي جداً',
      'active.desc': 'وظيفة مرهقة أو تمارين مكثفة أكثر من ٥ مرات أسبوعياً',
    },
  },
  'recommendation.1': 'شامل {meal types}',
  select: {
    birthday: 'متى تاريخ ميلادك؟',
    cals: 'اختر السعرات',
    carbs: 'اختر كمية الكربوهيدرات ',
    gender: 'هل انت',
    goal: 'شو هدفك؟',
    height: 'كم طولك؟',
    protein: 'اختر كمية البروتين',
    weight: 'كم وزنك؟',
    activity: {
      level: 'شو مستوى نشاطك؟',
    },
  },
  target: {
    title: 'هدفك اليومي الجديد',
    desc: 'وجباتك مخصصة حسب الماكروز المستهدفة',
  },
  learn: {
    more: {
      desc: 'هذي الخطة مصممة للمهتمين باللياقة اللي يهمهم يحققون الماكروز أكثر من تنوع الوجبات. يحسبون كل جرام وما عندهم مشكلة إذا تكررت الوجبات.',
    },
  },
  menu: {
    sneak: {
      peek: 'نظرة على المنيو',
    },
  },
  title: {
    custom: {
      macros: 'الماكروز المخصصة',
    },
    recommended: {
      meals: 'الوجبات المقترحة',
    },
  },
};

/**
 * Where an option is already a string, its description sits beside it under a dotted key, as with
 * option.maintain and 'maintain.desc'; lose and gain are objects, so desc is nested inside them.
 * The activity texts form a scale: one to two light workouts a week for lightly, three to five for
 * very, more than five for highly, so exactly five belongs to very. The same "includes {meal
 * types}" text stands in meals.included, 'included.1' and 'recommendation.1', so a change of
 * wording has to be made in all three.
 */
export default customMacrosOnboarding;
