/*
 * Supplies the add-ons bag texts, where `CTA` and `cta` are separate groups. Argument names with a
 * blank, as in `{min price}`, do not parse as ICU; `{minimum}` does.
 */
import type { MessageTree } from '@/i18n/types';

/** The bag of market add-ons. */
const addonsBag: MessageTree = {
  Heading: 'إضافاتك',
  Empty: {
    title: 'شكلك ما حطيت شي',
    description: 'تصفح الماركت واملأ السلة',
  },
  CTA: {
    '1': 'تصفح الماركت',
  },
  cta: {
    continue: 'اتمام الدفع',
  },
  Disabled: {
    CTA: 'الحد الأدنى {min price}{currency}',
  },
  Warning: {
    message: 'لازم يكون طلبك على الأقل {minimum}{currency} عشان تكمل الدفع\n',
  },
  Info: {
    message: 'المجموع ينحسب على الـ{remaining days} يوم المتبقي من اشتراكك',
  },
};

export default addonsBag;
