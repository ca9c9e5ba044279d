import type { MessageTree } from '@/i18n/types';

/** Texts of the noluClubHomepage page. */
const messages: MessageTree = {
  card: {
    amount: '{amount} {currency}',
  },
  savings: {
    titleNoteBeforeSaving: 'التوفيرات تظهر هنا بعد تجديد الاشتراك أو شراء الإضافات ونحدثها بعد كل توصيل',
    titleNoteWithoutMealSavings: 'توفير اشتراك الوجبات سيظهر عند تجديد الاشتراك',
    titleNoteAfterSaving: 'نحدث توفيراتك يوميًا بعد كل توصيل',
    currency: '{currency}',
    noSavings: 'لا يوجد توفير حاليًا',
  },
  manageYourMembersihp: {
    rows: {
      price: {
        value: '{price} {currency}/سنوياً',
      },
      nextPayment: {
        value: '{date}',
        expired: 'انتهت العضوية',
      },
    },
  },
};

export default messages;
