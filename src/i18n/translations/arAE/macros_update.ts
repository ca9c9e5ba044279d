/*
 * Holds the Arabic texts that tell a customer the macros have changed and how many subscription
 * days remain.
 */
import type { MessageTree } from '@/i18n/types';

/** Changes of the macros and the days left. */
const macrosUpdate: MessageTree = {
  changes: {
    package: 'التغييرات في باقتك',
    macros: {
      popup: {
        title: 'تم تغيير الماكروس',
      },
    },
  },
  mainpage: {
    title: 'تم تحديث الماكروز',
    description: 'عدلنا الماكروز حسب آخر التحديثات، وتقدر تعدلها في أي وقت',
  },
  checkout: {
    remainingdays: {
      '1': 'بيكون عندك يوم واحد متبقي من الاشتراك',
      two: 'بيكون عندك يومين متبقيين من الاشتراك',
    },
    daysremaining: {
      many: 'بيكون عندك {number} يوم متبقي من الاشتراك',
    },
  },
  change: {
    macros: {
      popup: {
        description: 'تغيير الباقة بيغير الماكروز',
      },
    },
  },
};

/**
 * Arabic has its own forms for one day and two days, so remainingdays.1 and remainingdays.two are
 * whole sentences without a number, while daysremaining.many takes {number}, for example 12.
 */
export default macrosUpdate;
