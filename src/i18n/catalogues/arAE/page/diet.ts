import type { MessageTree } from '@/i18n/types';

/** Texts of the diet page. */
const messages: MessageTree = {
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
      },
      nutritionist: {
        icon: '👩\u200d💼',
      },
      prizes: {
        icon: '🎁',
      },
    },
  },
  dietChagePriceWarning: 'خطة <b>{newDiet}</b> سعرها اليومي {newPrice} {currency}. هذا السعر {higherOrLower} ب {priceDiffrence} {currency} من حطتك الحالية. ما تمانع؟',
  higher: 'اعلى',
  lower: 'اقل',
  action: {
    successful: {
      updated: 'اخترنالك الخطة الغذائية بنجاح',
      updatedPlanAndPackage: 'تم تجديد خطتك الغذائية وباقتك بنجاح',
    },
    failed: {},
  },
  personalizeMacros: {
    subtitleAlt: 'خصصت كمية البروتين والكاربز عشان تحقق اهدافك ',
  },
  snackBar: {
    title: 'انت الحين مع خطة الماكروز المخصصة 💚',
    subtitle: 'تم الدفع بنجاح، استمتع بالحصول على وجبات بالماكروز المخصصة لك',
    subtitleAlt: 'بتحصل {caloriesValue} سعرة و {proteinValue} جرام من البروتين و {carbsValue} جرام من الكارب و {fatsValue} جرام من الدهون',
  },
};

export default messages;
