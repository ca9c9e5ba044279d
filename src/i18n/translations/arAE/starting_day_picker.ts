/*
 * Holds the UAE Arabic texts for choosing a first day. The two descriptions give different reasons
 * for the date: two days to prepare the meals, or high demand that makes this the nearest day
 * available.
 */
import type { MessageTree } from '@/i18n/types';

/** Choosing the first delivery day. */
const startingDayPicker: MessageTree = {
  cta: {
    continue: 'متابعة',
  },
  desc: {
    starting: {
      day: 'تم تحديد التاريخ بعد يومين لضمان تجهيز وجباتك بشكل أفضل',
    },
    '2': {
      supply: {
        cap: 'بسبب الطلب العالي، هذا أقرب يوم متاح ',
      },
    },
  },
  title: {
    starting: {
      day: 'متى تبي تبدأ؟',
    },
  },
};

export default startingDayPicker;
