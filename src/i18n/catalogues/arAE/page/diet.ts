import type { MessageTree } from '@/i18n/types';

/** Texts of the diet page. */
const messages: MessageTree = {
  title: 'الخطة الغذائية',
  accordion: {
    weightLoss: {
      description: 'تحدي 28 يومًا يقدم لك وجبات كبيرة الحجم عشان تساعدك في الحصول على الجسم الذي تطمح له',
      food: {
        icon: '🍱',
        title: 'فطور والغداء والعشاء و2 سلطة و2 سناك كل يوم',
      },
      delivery: {
        icon: '🚛',
        title: 'تسليم الوجبات طازجة 7 أيام في الأسبوع',
      },
      progress: {
        icon: '📊',
        title: 'متابعة الوزن والتغذية والخطوات',
      },
      nutritionist: {
        icon: '👩\u200d💼',
        title: 'إرشاد ودعم أخصائيي التغذية',
      },
      prizes: {
        icon: '🎁',
        title: 'فرصة تربح جوائز',
      },
    },
  },
  dietChagePriceWarning: 'خطة <b>{newDiet}</b> سعرها اليومي {newPrice} {currency}. هذا السعر {higherOrLower} ب {priceDiffrence} {currency} من حطتك الحالية. ما تمانع؟',
  dailyGoal: 'الهدف اليومي',
  header: {
    menuExample: 'بعض وجبات هذه الخطة',
    macros: 'وحدات الماكروز',
    prizes: 'الجوائز',
  },
  higher: 'اعلى',
  lower: 'اقل',
  action: {
    choose: 'اختر الخطة الغذائية',
    weightLoss: 'انضم لتحدي خسارة الوزن',
    successful: {
      updated: 'اخترنالك الخطة الغذائية بنجاح',
      updatedPlanAndPackage: 'تم تجديد خطتك الغذائية وباقتك بنجاح',
    },
    failed: {},
  },
  plan: {
    helperText: 'وجبات مصممة لك بتوزيع ماكروز نحدده لك',
  },
  personalizeMacros: {
    title: 'ماكروز مخصصة',
    subtitle: 'مصممة للرياضيين ومحبي اللياقة',
    subtitleAlt: 'خصصت كمية البروتين والكاربز عشان تحقق اهدافك ',
    ButtonText: 'خصص الماكروز',
    new: 'جديد',
  },
  snackBar: {
    title: 'انت الحين مع خطة الماكروز المخصصة 💚',
    subtitle: 'تم الدفع بنجاح، استمتع بالحصول على وجبات بالماكروز المخصصة لك',
    subtitleAlt: 'بتحصل {caloriesValue} سعرة و {proteinValue} جم من البروتين و {carbsValue} جم من الكارب و {fatsValue} جم من الدهون',
  },
  v2: {
    footerText: 'اختر هذه الخطة الغذائية',
  },
};

export default messages;
