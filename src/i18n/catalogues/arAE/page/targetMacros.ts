/*
 * Holds the Arabic texts for setting a daily calorie range and for offering personalised macros at
 * a price per day. The note on custom calories is split into message1, btn and message2, so the
 * caller assembles it from three rows. Its min and max are the range the current package covers
 * and come from the caller.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the targetMacros page. */
const messages: MessageTree = {
  title: 'السعرات المختارة',
  recommended: 'الموصى فيها',
  custom: 'تخصيص السعرات الحرارية',
  header: {
    targetCaloriesRecommended: 'السعرات اليومية الموصى بها',
    targetCaloriesCustom: 'اختر نطاق السعرات المستهدف',
    targetMacrosRange: 'نطاق وحدات الماكروز ',
  },
  package: {
    title: ':باقتك الحالية',
  },
  customCalories: {
    title: 'اختر نطاق السعرات',
    slider: {
      Kcal: 'سعرة {num}',
    },
    note: {
      message1: 'اقتك الحالية تقدم لك من بين {min} - {max} سعرة حرارية.',
      btn: 'غيّر باقتك',
      message2: 'إذا تبي سعرات أكثر',
    },
  },
  dietryPlan: {
    title: 'خطتك الغذائية الحالية',
    note: 'خطتك الغذائية هي {plan} ، عشان تغير الاعدادت المسبقة للماكروز غّير باقتك الحالية',
  },
  label: {
    recommended: 'حساب السعرات المقترح',
    diet: 'خطتك الغذائية',
    fitnessGoal: 'هدف لياقتك',
    plan: 'باقتك',
  },
  note: 'التطبيق مصمم مع أخصائي التغذية في نولو، ويحسب السعرات من بياناتك وأهدافك',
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
    tag: 'جديد',
    title: 'خصص الماكروز',
    subtitle: 'حدد هدف ماكروز يومي واحصل على البروتين والكربوهيدرات بالضبط في كل وجبة 😊',
    helperText: 'ابتداءً من',
    day: 'اليوم',
    buttonText: 'خصص الماكروز',
    buttonTextalt: 'لا، شكراً',
    pricePerDay: '{price} x {remainingDays} {dayLabel}',
    totalPrice: '{total} {currency}',
  },
  personalizeMacrosCard: {
    firstCard: {
      title: 'اكثر من 10+ وجبة',
      subtitle: 'مكونات موزونة بالجرام عشان توصل لهدفك',
    },
    secondCard: {
      title: 'أهداف ماكروز مخصصة',
      subtitle: 'الأكل والماكروز معدلة بالجرام لك',
    },
    thirdCard: {
      title: 'ما تحتاج توزن أكلك',
      subtitle: 'لا وزن ولا حساب ماكروز، كل شي موزون لك',
    },
  },
  checkout: {
    title: 'كمّل للدفع',
    personalizedMacros: 'خصص الماكروز',
  },
  accountTab: {
    new: 'جديد',
  },
};

/**
 * pricePerDay only lays out its parts: price 10, remainingDays 14 and dayLabel يوم read 10 x 14
 * يوم. Nothing is multiplied here, so totalPrice needs its own total, 140 in this case. dayLabel
 * also has to arrive in the form that suits the count.
 */
export default messages;
