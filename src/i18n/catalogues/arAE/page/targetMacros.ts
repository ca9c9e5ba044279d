import type { MessageTree } from '@/i18n/types';

/** Texts of the targetMacros page. */
const messages: MessageTree = {
  recommended: 'الموصى فيها',
  custom: 'تخصيص السعرات الحرارية',
  header: {
    targetMacrosRange: 'نطاق وحدات الماكروز ',
  },
  package: {
    title: ':باقتك الحالية',
  },
  customCalories: {
    slider: {
      Kcal: 'سعرة {num}',
    },
    note: {
      message1: 'اقتك الحالية تقدم لك من بين {min} - {max} سعرة حرارية.',
    },
  },
  dietryPlan: {
    note: 'خطتك الغذائية هي {plan} ، عشان تغير الاعدادت المسبقة للماكروز غّير باقتك الحالية',
  },
  action: {
    successful: {
      updated: 'تم تحديث السعرات بنجاح',
    },
    failed: {},
  },
  planChange: {
    title: '',
  },
  personalizeMacrosBottomSheet: {
    pricePerDay: '{price} x {remainingDays} {dayLabel}',
    totalPrice: '{total} {currency}',
  },
  personalizeMacrosCard: {
    firstCard: {
      title: 'اكثر من 10+ وجبة',
    },
  },
};

export default messages;
