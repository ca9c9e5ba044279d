/*
 * Holds the Arabic texts for bringing a paused subscription back: choosing the start day, paying,
 * the confirmation, and the waiting list for when demand exceeds capacity. loyaltyPoints is an ICU
 * plural that spells out all six Arabic forms, writing one and two in words and the others with
 * the number. Under Arabic plural rules 2 prints نقطتين with no digit, 5 takes few and 11 takes
 * many.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the resumeSubscription page. */
const messages: MessageTree = {
  action: {
    addToWaitingList: 'أضفني لقائمة الانتظار',
    gotIt: 'تمام',
    resume: 'رجّع اشتراكك',
    viewDelivery: 'شوف التوصيل',
  },
  addons: {
    title: 'الإضافات',
    addMore: 'أضف أكثر',
    myTreats: 'إضافاتي',
  },
  drawer: {
    PM: 'طريقة الدفع',
    addonSubscription: 'اشتراك الإضافات',
    diet: 'الخطة الغذائية',
    tenPercentDisc: 'خصم 10% إذا رجعت قبل {day}',
  },
  header: {
    greeting: 'هلا {name}!',
  },
  modal: {
    paused: {
      header: 'اشتراكك موقوف مؤقتاً',
      body: 'رجّع اشتراكك <bold>الحين</bold> عشان توصلك وجباتك',
    },
    resumed: {
      header: 'رجع اشتراكك!',
      body: 'بتوصلك وجباتك من جديد',
    },
  },
  noFood: {
    placeholder: {
      foodList: 'ما فيه وجبات للحين',
    },
  },
  plan: 'الباقة',
  startDay: 'متى تبي توصيلاتك ترجع تبدأ؟',
  loyaltyPoints: 'بتكسب {points, plural, zero {# نقاط} one {نقطة واحدة} two {نقطتين} few {# نقاط} many {# نقطة} other {# نقطة}} مع هالاستئناف',
  total: 'الإجمالي',
  notResumed: 'ما قدرنا نرجّع اشتراكك',
  paymentDue: 'رجوع اشتراكك يحتاج دفع. راجع المبلغ وحاول مرة ثانية.',
  vatInclusive: 'شامل الضريبة {amount}',
  resumeCard: {
    header: 'وحشتنا!',
    body: 'رجّع اشتراكك وكمّل رحلتك',
  },
  resumed: {
    header: {
      greeting: 'هلا {name}!',
      message: 'رجع اشتراكك',
    },
    mealsReady: 'وجباتك جاهزة',
    resumeCard: {
      header: 'رجع اشتراكك',
      body: 'أول توصيل لك <b>{date}</b>',
    },
  },
  stayTuned: {
    placeholder: {
      foodList: 'منيو {foodPlan} قريباً',
    },
  },
  supplyCap: {
    header: {
      message: 'الطلب عالي الحين',
    },
    drawer: {
      header: 'انضم لقائمة الانتظار',
      message: 'بنبلغك أول ما يصير فيه مجال',
      note: 'بنتواصل معك يا {name}',
      confirm: 'تأكيد',
    },
    renewal: 'مطبخنا في منطقتك ممتلئ الحين، فما نقدر نجدد اشتراكك بعد. أنت في قائمة الانتظار وبنبلغك أول ما يصير فيه مجال.',
  },
};

/**
 * The emphasis tags differ within this set: the paused modal uses bold, the resumed card uses b.
 * Each needs a handler of that exact name when its row is formatted.
 */
export default messages;
