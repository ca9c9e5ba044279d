/*
 * Words the offers to split a bill into four payments. The keys tabby and Tabby are two separate
 * branches, because property names are case-sensitive: checkout and eligibility belong to the
 * first, lines to the second. The markers in tamara.limit use double braces.
 */
import type { MessageTree } from '@/i18n/types';

/** Buy-now-pay-later instalments with Tabby and Tamara. */
const bnplInstallments: MessageTree = {
  tabby: {
    checkout: 'قسّم فاتورتك على 4 دفعات بدون رسوم، بقيمة 100 ريال/ شهرياً',
    eligibility: 'الدفع غير متاح لك حالياً، يرجى التحقق مع تابي للمزيد من التفاصيل',
  },
  Tabby: {
    lines: 'قسّمها على 4 دفعات بدون رسوم ',
  },
  tamara: {
    limit: 'متاح للدفعات حتى {{x}} {{currency}} فقط',
    line: 'قسّمها على 4 دفعات',
  },
  bnpl: {
    intro: {
      message: 'استمتع بخيارات الدفع بالتقسيط مع الباقات الشهرية أو باقات 3 اشهر',
    },
  },
  installment: {
    paused: {
      warning: 'سيُطلب منك الاستمرار في دفع الاقساط حتى بعد إيقاف حسابك مؤقتاً',
    },
  },
};

export default bnplInstallments;
