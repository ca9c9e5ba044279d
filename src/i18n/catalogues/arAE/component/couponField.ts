import type { MessageTree } from '@/i18n/types';

/** Texts of the couponField component. */
const messages: MessageTree = {
  labels: {
    title: 'كود الخصم',
    loyalty: {
      youHavePoints: 'عندك {points} نقطة وتقدر تاخذ عليهم كود خصم',
    },
    loyaltyDiscounts: 'خصومات الولاء',
  },
  form: {
    placeholder: 'ادخل كود الخصم',
    applied: 'تم استخدام كود الخصم',
  },
  applyCode: 'ادخل كود الخصم',
  applyPromo: 'ادخل كود الخصم',
  remainingBalance: 'الرصيد المتبقي',
  typePromoCode: 'ادخل كود الخصم',
  quarterlyLabel: 'خطة 3 أشهر تدعم خصومات الولاء فقط',
  placeholder: 'كود الخصم',
  limited: 'عرض لفترة محدودة',
  hint: 'استخدم {hint} للحصول على رصيد المكافأة',
  savedAmount: '{amount} {currency} 😎',
  useLoyalty: 'خصوماتي',
  notes: {
    quarterlyLabel: 'خطة 3 أشهر تدعم خصومات الولاء فقط',
  },
  action: {
    apply: 'استخدم',
    successful: {
      applied: 'تم استخدام كود الخصم',
      appliedCashback: 'تم استخدام الكود',
      appliedNoluClubMembership: 'تم تفعيل نولو كلوب',
    },
    error: 'كود الخصم غير صحيح',
    fail: 'يبدو أن هناك مشكلة في خدمة القسائم الخاصة بنا. يرجى المحاولة مرة أخرى أو التواصل معنا عبر الدعم',
  },
  clubDiscountWarning: 'سيتم تطبيق الخصم الأعلى قيمة فقط',
  removeReferral: {
    title: 'تبي تستخدم هذا الكود بدلاً منه؟',
    description: 'ما يمكن جمع خصم الإحالة مع كود ثاني. استخدام {code} يلغي خصم الإحالة.',
    useCode: 'استخدم {code}',
    keepReferral: 'خلّ خصم الإحالة',
    removedTitle: 'تم إلغاء خصم الإحالة',
    removedDescription: 'بنطبق {code} على طلبك.',
    done: 'تم',
  },
};

export default messages;
