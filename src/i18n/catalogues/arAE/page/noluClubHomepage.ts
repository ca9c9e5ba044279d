/*
 * Holds the Arabic wording of the club member's home: total saved, savings split into meals and
 * add-ons, and rows for managing the membership.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the noluClubHomepage page. */
const messages: MessageTree = {
  card: {
    saveBig: 'وفّر أكثر مع الكلوب',
    cta: 'ابدأ اليوم',
    totalSaved: 'المبلغ اللي وفرته',
    amount: '{amount} {currency}',
  },
  savings: {
    title: 'التوفير على الباقات والإضافات',
    titleNoteBeforeSaving: 'التوفيرات تظهر هنا بعد تجديد الاشتراك أو شراء الإضافات ونحدثها بعد كل توصيل',
    titleNoteWithoutMealSavings: 'توفير اشتراك الوجبات سيظهر عند تجديد الاشتراك',
    titleNoteAfterSaving: 'نحدث توفيراتك يوميًا بعد كل توصيل',
    meals: 'الوجبات',
    addons: 'الإضافات',
    currency: '{currency}',
    noSavings: 'لا يوجد توفير حاليًا',
  },
  manageYourMembersihp: {
    title: 'إدارة اشتراكك',
    rows: {
      price: {
        title: 'السعر',
        value: '{price} {currency}/سنوياً',
      },
      nextPayment: {
        title: 'ينتهي في',
        value: '{date}',
        expired: 'انتهت العضوية',
      },
      faq: {
        title: 'الأسئلة الشائعة',
      },
      termsAndConditions: {
        title: 'الشروط والأحكام',
      },
    },
  },
};

/**
 * The three savings notes fit different states: nothing saved yet, no meal savings yet, and
 * savings present. The nextPayment row is worded as an end date, with expired as the text for a
 * lapsed membership.
 */
export default messages;
