import type { MessageTree } from '@/i18n/types';

/** Texts of the cafeShoppingBag page. */
const messages: MessageTree = {
  title: {
    shopping: {
      bag: 'شنطة التسوق',
    },
    empty: {
      bag: 'شنطتك فاضية',
    },
    reward: 'المكافأة',
  },
  label: {
    cafe: {
      rewards: 'مكافآت نولو كافيه 🌟',
    },
  },
  vatInclusive: '*شامل الضريبة',
  loyalty: {
    balance: {
      description: 'عندك <bold>{points} نقطة</bold> يمكنك استخدامها للحصول على مكافآت، أضف المزيد إلى طلبك',
    },
  },
  payment: {
    summary: 'ملخص الدفع',
  },
  subtotal: 'المجموع الفرعي',
  discount: 'الخصم',
  firstOrderDiscount: {
    label: 'خصم على أول طلب',
    details: '({percentage}%{cap})',
    cap: ' حتى {cap}',
  },
  total: {
    amount: 'المبلغ الإجمالي',
  },
  vat: 'ضريبة القيمة المضافة ({percent}%)',
  error: {
    not: {
      available: 'غير متوفر في هذا الفرع',
    },
    title: 'غير متوفر',
  },
  remove: 'حذف',
  empty: {
    bag: 'اذا ثبّت طلب، سيظهر هنا',
  },
  pointsRemaining: 'النقاط المتبقية {points}',
  edit: 'تعديل',
  action: {
    explore: {
      menu: 'تصفح منيو الكافيه',
    },
    continue: {
      to: {
        checkout: 'كمّل للدفع',
      },
    },
    branchClosed: 'الفرع مغلق',
    successful: {},
    failed: {},
  },
};

export default messages;
