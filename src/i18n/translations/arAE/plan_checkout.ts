/*
 * Holds the UAE Arabic wording of the checkout, from entering a card or a code to the messages
 * that follow. Each explanation is a pair with the same ending: `title.what.is.cvv` asks the
 * question and `desc.what.is.cvv` answers it, and `autorenew` works the same way. The rows under
 * `error.valid` are shown for bad input: they ask for a valid card number, code or expiry date.
 */
import type { MessageTree } from '@/i18n/types';

/** The plan checkout: payment summary, card entry and its errors, codes, and the auto-renew and card-code notes. */
const planCheckout: MessageTree = {
  cta: {
    apply: 'تطبيق',
    remove: 'إزالة',
    confirm: {
      pay: 'تأكيد والدفع',
    },
    got: {
      it: 'فهمت',
    },
  },
  empty: {
    cvv: 'CVV',
    month: 'الشهر/السنة',
    promo: 'أدخل رمز الخصم ',
    card: {
      no: 'رقم البطاقة',
    },
  },
  free: {
    snack: 'هدية لك! سناك مجاني مع طلبك',
  },
  label: {
    'auto-renew': 'التجديد التلقائي',
    total: 'المجموع ',
    vat: 'الضريبة',
    delivery: {
      fee: 'رسوم التوصيل',
    },
    plan: {
      price: 'سعر الباقة ',
    },
    'total.discount': 'إجمالي الخصم',
  },
  section: {
    offers: 'العروض',
    payment: {
      method: 'طريقة الدفع',
      summary: 'ملخص الدفع',
    },
    plan: {
      set: 'الخطة محددة لتحقيق {goal}',
    },
  },
  tabby: {
    desc: 'قسّم المبلغ على دفعات بدون فوائد مع تابي',
  },
  tamara: {
    desc: 'قسّم المبلغ على دفعات. رسوم إضافية قد تطبق عند اختيار خطة الدفع على 4 أقساط',
  },
  text: {
    free: 'مجاني',
  },
  title: {
    checkout: 'الدفع',
    what: {
      is: {
        autorenew: 'شو هو التجديد التلقائي؟',
        cvv: 'شو هو رمز التحقق (CVV)؟',
      },
    },
  },
  desc: {
    credit: {
      debit: 'بطاقة ائتمان أو خصم مباشر',
    },
    what: {
      is: {
        autorenew: 'التجديد التلقائي يجدد اشتراكك في نهاية كل فترة بنفس البطاقة، وتقدر توقفه في أي وقت من الإعدادات',
        cvv: 'رمز التحقق (CVV) هو رمز أمان مكون من 3 أو 4 أرقام يستخدم للتحقق. يمكنك العثور عليه في الجزء الخلفي من بطاقتك. ',
      },
    },
  },
  error: {
    valid: {
      card: 'أدخل رقم بطاقة صحيح',
      cvv: 'أدخل رمز تحقق صحيح',
      expiry: {
        date: 'أدخل تاريخ انتهاء صحيح',
      },
    },
  },
  promo: {
    desc: {
      referral: 'هدية من {name}',
    },
    title: {
      referral: '{amount}{currency} خصم الأصدقاء',
    },
  },
  success: {
    promo: {
      applied: 'تم تطبيق رمز الخصم',
      removed: 'تم إزالة رمز الخصم',
    },
  },
  try: {
    for: {
      a: {
        day: 'ليوم واحد ',
      },
    },
  },
};

/**
 * In `promo.title.referral` the amount and the currency touch, so 50 and AED would read "50AED"
 * unless a value brings its own space. The two instalment texts aren't interchangeable: the Tabby
 * one promises no interest, while the Tamara one warns of possible extra fees on four instalments.
 */
export default planCheckout;
