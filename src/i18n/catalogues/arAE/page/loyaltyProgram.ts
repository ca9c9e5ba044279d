import type { MessageTree } from '@/i18n/types';

/** Texts of the loyaltyProgram page. */
const messages: MessageTree = {
  title: 'برنامج الولاء',
  accountsScreenButton: '{points} نقطة',
  works2: 'اجمع النقاط مع كل دفعة',
  works3: 'استبدل نقاطك بخصومات',
  works4: 'استخدم الخصم عند التجديد أو الشراء',
  works5: 'انتبه لتاريخ انتهاء النقاط',
  how: {
    it: {
      works: 'كيف يشتغل',
    },
    to: 'كيف',
    description: 'كل {spent} تصرفها تعطيك {earn} نقطة، و{totalPoints} نقطة تساوي {cash}',
    currencyToPoints: '{amount} {currency}',
    dinar: 'دينار',
  },
  labels: {
    howItWorks: 'كيف يشتغل؟',
    yourPoints: 'نقاطك',
    pointsValue: '{points} نقطة',
    remainingInBalance: 'المتبقي في رصيدك',
    discountLabel: 'خصم {discountText}',
  },
  notes: {
    howToUse: {
      getPointsEveryPayment: 'تحصل على نقاط مع كل دفعة',
      collectEnoughPoints: 'اجمع نقاط كافية عشان تاخذ كود خصم',
      renewSubOrPurchase: 'استخدم الكود عند التجديد أو الشراء',
      beAwareOfExpiry: 'النقاط تنتهي بعد {days} يوم',
    },
  },
  voucher: {
    emptyList: {
      emoji: '🎟\uFE0F',
      title: 'ما عندك كوبونات',
      subTitle: 'استبدل نقاطك بكوبونات خصم',
    },
  },
};

export default messages;
