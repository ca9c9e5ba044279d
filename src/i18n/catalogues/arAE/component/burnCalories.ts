import type { MessageTree } from '@/i18n/types';

/** Texts of the burnCalories component. */
const messages: MessageTree = {
  title: 'كيف تحرق {calories}+ سعرة حرارية',
  workouts: {
    walk: 'امشي {steps} خطوة',
    tennis: 'العب تنس لمدة {minutes} دقيقة',
    bike: 'العب سيكل لمدة {minutes} دقيقة',
    run: 'اركض على الدرج لمدة {minutes} دقيقة',
    swim: 'اسبح سباحة حرة لمدة {minutes} دقيقة',
  },
  buttons: {
    thanks: 'شكراً على الاقتراحات',
    readMore: 'اقرأ المزيد',
  },
};

export default messages;
