/*
 * Holds the Arabic wording for spreading meal bags over delivery days, with the bag contents and
 * the limits explained.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the deliveryDays onboarding step. */
const messages: MessageTree = {
  title: 'متى تبي توصلك وجباتك؟',
  description: 'تحتاج إلى 3 أكياس على الأقل لكل توصيل - أضف المزيد ليوم الجمعة لتغطية عطلة نهاية الأسبوع!',
  bagsInfo: {
    title: 'كل كيس يحتوي على {count} وجبات من باقتك',
    bottomSheet: {
      title: 'وش في الشنطة؟',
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
  days: {
    monday: 'الاثنين',
    tuesday: 'الثلاثاء',
    wednesday: 'الأربعاء',
    thursday: 'الخميس',
    friday: 'الجمعة',
    saturday: 'السبت',
    sunday: 'الأحد',
  },
};

/**
 * The limits of 3 and 5 bags are fixed in the text, and the minimum appears in description,
 * footer.info and minBags, so these change together. The caller chooses between totalSingle and
 * totalPlural.
 */
export default messages;
