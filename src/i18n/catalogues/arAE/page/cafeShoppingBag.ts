import type { MessageTree } from '@/i18n/types';

/** Texts of the cafeShoppingBag page. */
const messages: MessageTree = {
  label: {
    cafe: {
      rewards: 'مكافآت نولو كافيه 🌟',
    },
  },
  vatInclusive: '*شامل الضريبة',
  loyalty: {
    balance: {
      description: 'عندك <bold>{points} نقطة</bold> يمكنك استخدامها للحصول على مكافئات، أضف المزيد إلى طلبك',
    },
  },
  firstOrderDiscount: {
    label: 'خصم على أول طلب',
    details: '({percentage}%{cap})',
    cap: ' حتى {cap}',
  },
  vat: 'ضريبة القيمة المضافة (% {percent})',
  error: {
    not: {
      available: 'غير متوفر في هذا الفرع',
    },
  },
  empty: {
    bag: 'اذا ثبّت طلب، سيظهر هنا',
  },
  pointsRemaining: 'النقاط المتبقية {points}',
  action: {
    branchClosed: 'الفرع مغلق',
  },
};

export default messages;
