/*
 * Supplies weekday names and day counts in Arabic. Two days has its own entry because the Arabic
 * dual form expresses the number within the word, so it needs no {number} marker; X.days.week
 * takes one, and X.day.week is the singular.
 */
import type { MessageTree } from '@/i18n/types';

/** Choosing the weekdays of delivery. */
const deliveryDaysPicker: MessageTree = {
  friday: 'الجمعة',
  monday: 'الأثنين',
  saturday: 'السبت',
  sunday: 'الأحد',
  thursday: 'الخميس',
  tuesday: 'الثلاثاء',
  wednesday: 'الأربعاء',
  cta: {
    continue: 'متابعة',
  },
  error: {
    select: {
      min: 'اختر {min number} أيام على الأقل',
    },
  },
  header: {
    select: {
      days: 'اختر أيام التوصيل',
    },
  },
  '2': {
    days: {
      week: 'يومان/الأسبوع',
    },
  },
  X: {
    days: {
      week: '{number} أيام/الأسبوع',
    },
    day: {
      week: 'يوم/الأسبوع',
    },
  },
  title: {
    how: {
      many: {
        days: 'في أي أيام من الأسبوع تريد وجبات نولو؟',
      },
    },
  },
};

export default deliveryDaysPicker;
