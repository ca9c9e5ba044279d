import { SubscriptionFrequency } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the packages component. */
const messages: MessageTree = {
  upgradePackage: {
    header: 'تحديث الاشتراك',
    subHeader: 'أنت بتحدث الاشتراك من {from} إلى {to}',
    labels: {
      startingDay: 'يبدأ الاشتراك بتاريخ: <bold>{date}</bold>',
      subscription: 'الاشتراك',
      subscriptionDuration: '{duration} {frequency} ({days} أيام/أسبوع)',
      subscriptionDurationWithoutDays: '{frequency}',
      delivery: 'التوصيل',
      bagsPerWeek: '{numberOfBags} أكياس/أسبوع',
      pricingBreakdown: 'ملخص الدفع',
      pricingSummary: {
        subscriptionPrice: 'سعر الباقة',
        noluClubMembersihp: 'اشتراك نولو كلوب',
        existingBalance: 'الرصيد الحالي',
        referralBalance: 'خصم الأصدقاء',
        promoApplied: 'تم تطبيق الخصم',
        subtotal: 'المجموع',
        vat: 'ضريبة ({percentage}%)',
        total: 'الإجمالي',
        amountCurrency: '{amount} {currency}',
        minusAmountCurrency: '- {amount} {currency}',
      },
    },
    frequencies: {
      [SubscriptionFrequency.weekly]: 'أسبوعياً',
      [SubscriptionFrequency.monthly]: 'شهرياً',
      [SubscriptionFrequency.quarterly]: '3 أشهر',
    },
    actions: {
      change: 'تغيير',
      save: 'حفظ',
      confirm: 'إتمام',
      confirmPay: 'إتمام الدفع',
    },
  },
  paymentFooter: {
    youGetLoyaltyPoints: 'بتحصل {points, plural, zero {# نقاط} one {نقطة واحدة} two {نقطتين} few {# نقاط} many {# نقطة} other {# نقطة}} 🥳',
    excessAmount: 'ستتم إضافة المبلغ المتبقي {amount} {currency} إلى رصيدك 🥳',
    totalAmount: 'المبلغ الإجمالي',
  },
  plural: {
    month: '{months, plural, =1 {شهر} other {أشهر}}',
    week: '{weeks, plural, =1 {أسبوع} other {أسابيع}}',
    day: '{days, plural, =1 {يوم} other {أيام}}',
  },
  messages: {
    success: {
      subscriptionFrequencyUpdated: 'ممتاز! أنت الحين مشترك لمدة {frequency}',
    },
    errors: {
      minDeliveryDays: 'اختر {count} أيام على الاقل',
    },
  },
};

export default messages;
