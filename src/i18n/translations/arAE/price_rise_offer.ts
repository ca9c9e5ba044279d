import type { MessageTree } from '@/i18n/types';

/** The retention offer after a price rise. */
const priceRiseOffer: MessageTree = {
  timer: 'الوقت المتبقي لاستخدام خصم 20 ريال سعودي على الباقة الكاملة ',
  promo: {
    applied: 'سعر الباقة ارتفع، بس عطيناك كود خصم لهالتجديد بس 🤗',
  },
};

export default priceRiseOffer;
