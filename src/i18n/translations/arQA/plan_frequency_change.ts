/*
 * Holds the Qatari texts for moving a subscription to another payment frequency, including the
 * payment summary and discounts. Most keys are single hyphenated names, while `start.date` and
 * `change.button` are nested.
 */
import type { MessageTree } from '@/i18n/types';

/** The Qatari exported file `plan_frequency_change`, given whole: it stands in place of the UAE file. */
const planFrequencyChange: MessageTree = {
  'change-frequency-save': 'حفظ',
  'changing-packages-low-to-high-CTA': 'اتمام الدفع',
  'changing-packages-low-to-high-description': 'أنت بتحدث الاشتراك من\n {existing Frequency} إلى {new Frequency}.',
  'changing-packages-low-to-high-loyalty-discount': 'خصومات الولاء',
  'changing-packages-low-to-high-loyalty-points': 'عندك {{numberOfPoints}} نقطة وتقدر تاخذ عليهم كود خصم',
  'changing-packages-low-to-high-notification-1': 'ممتاز! أنت الآن مشترك لمدة 3 أشهر.',
  'changing-packages-low-to-high-notification-2': 'تمام! ثبتنا اشتراكك على باقة الاشتراك الشهري.',
  'changing-packages-low-to-high-promo-applied': 'تم تطبيق الخصم',
  'changing-packages-low-to-high-title': 'حدّث الاشتراك',
  'changing-packages-price-section-header': 'ملخص الدفع',
  'changing-packages-price-section-line-1': 'الرصيد الحالي',
  'changing-packages-price-section-line-2': 'سعر الاشتراك',
  'changing-packages-referral-discount': 'خصم الأصدقاء',
  start: {
    date: 'يبدأ الاشتراك بتاريخ',
  },
  change: {
    button: 'غيّر',
  },
};

/**
 * Placeholders come in two forms, {existing Frequency} with single braces and {{numberOfPoints}}
 * with double ones; a translation has to keep each form and the name inside it unchanged.
 */
export default planFrequencyChange;
