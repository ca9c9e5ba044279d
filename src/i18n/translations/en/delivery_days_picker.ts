/*
 * Supplies the English wording for choosing delivery weekdays, with the question, day names, a
 * minimum-days error and weekly totals.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `delivery_days_picker`. */
const deliveryDaysPicker: MessageTree = {
  cta: {
    continue: 'Continue',
  },
  error: {
    select: {
      min: 'Select a minimum of {min number} days to continue.',
    },
  },
  header: {
    select: {
      days: 'Select days',
    },
  },
  title: {
    how: {
      many: {
        days: 'Which days do you want Nolu meals?',
      },
    },
  },
  sunday: 'Sunday',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  X: {
    day: {
      week: '1 day/week',
    },
    days: {
      week: '5 days/week',
    },
  },
  '2': {
    days: {
      week: '2 days/week',
    },
  },
};

/**
 * The numeric key '2' is enumerated before cta and the rest although it is written last; the day
 * names keep their Sunday-first order.
 */
export default deliveryDaysPicker;
