import type { MessageTree } from '@/i18n/types';

/** Texts of the deliveryDays onboarding step. */
const messages: MessageTree = {
  description: 'تحتاج إلى 3 أكياس على الأقل لكل توصيل - أضف المزيد ليوم الجمعة لتغطية عطلة نهاية الأسبوع!',
  bagsInfo: {
    title: 'كل كيس يحتوي على {count} وجبات من باقتك',
    bottomSheet: {
      description: {
        line1: 'يحتوي كل كيس على {count} وجبات من الباقة التي اخترتها.',
        line2: 'تبقى الوجبات طازجة في الثلاجة لمدة 3 أيام.',
      },
    },
  },
  footer: {
    totalSingle: '{total} كيس واحد/أسبوع',
    totalPlural: '{total} أكياس/أسبوع',
    info: 'الحد الأدنى 3 أكياس/اليوم مطلوبة',
  },
  error: {
    minBags: 'تحتاج إلى 3 أكياس على الأقل',
    maxBags: 'يمكنك اختيار حتى 5 أكياس فقط',
  },
};

export default messages;
