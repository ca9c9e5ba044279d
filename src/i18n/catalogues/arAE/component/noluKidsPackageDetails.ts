import { SubscriptionFrequency } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the noluKidsPackageDetails component. */
const messages: MessageTree = {
  title: 'خطة طفلك تشمل',
  description: 'حدد عدد الوجبات للأطفال',
  food: {
    ageRange: '{ageRange} سنة',
    price: '{price} {currency}/اليوم',
    priceNew: '{price} {currency}',
    day: '/اليوم',
  },
  dietPicker: {
    recommended: 'موصى به',
    price: 'من {price} {currency}/اليوم',
    range: {
      protein: 'بروتين {min}-{max}%',
      carbs: 'كربوهيدرات {min}-{max}%',
      fat: 'دهون {min}-{max}%',
    },
  },
  details: {
    title: 'تفاصيل باقتك',
    caption: {
      linked: 'وجبات نولو كيدز مرتبطة باشتراكك في وجبات نولو',
      charged: 'سيتم محاسبتك فقط على الوجبات الإضافية التي لا يغطيها رصيدك الحالي',
    },
    type: 'نوع الباقة',
    frequency: {
      title: '{frequency}',
      description: 'تدفع كل {frequencyNoun}',
    },
    days: {
      title: 'أيام الاشتراك',
      frequency: `{days, plural, zero {# أيام} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}} {frequency, select, ${SubscriptionFrequency.quarterly} {كل {frequencyPer}} other {{frequencyPer}}}`,
      remaining: '{days, plural, zero {# أيام باقية} two {يومان باقيان} few {# أيام باقية} many {# يومًا باقيًا} other {# يوم باقٍ}}',
      count: 'هذه لـ {days} يوم من الإشتراك',
    },
    date: {
      starting: 'يبدأ الاشتراك في',
      fullDate: '{date}',
      description: 'يبدأ الاشتراك عقب يومين لأن نحتاج وقت لتحضير وجباتك',
    },
    note: '<semiBold>ملاحظة:</semiBold> وجبات نولو كيدز مرتبطة باشتراكك في وجبات نولو',
    pricing: {
      total: '{showFrequency, select, true {{price} {currency}/<semiBold>{frequencyNoun}</semiBold>} other {{price} {currency}}}',
      totalNew: '{price} {currency}',
      frequency: '/{frequencyNoun}',
      description: 'شامل الضريبة',
      minimum: 'اختر وجبة واحدة على الأقل للمتابعة',
      days: {
        title: 'تم إضافة {days, plural, =1 {يوم واحد} zero {# أيام} two {يومين} few {# أيام} many {# يومًا} other {# يوم}}',
        description: 'إلى اشتراكك',
      },
    },
  },
};

export default messages;
