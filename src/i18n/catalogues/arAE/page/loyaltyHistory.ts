import type { MessageTree } from '@/i18n/types';

/** Texts of the loyaltyHistory page. */
const messages: MessageTree = {
  expiredAt: '[تنتهي صلاحيتها يوم: {date}]',
  emptyList: {
    all: {
      title: 'لا توجد بيانات هنا',
    },
  },
};

export default messages;
