import { SubscriptionFrequency } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the subscriptionSelection component. */
const messages: MessageTree = {
  title: 'استمتع بخيارات الدفع بالتقسيط مع الباقات الشهرية أو باقات 3 اشهر',
  titleRamadan: 'استمتع بخيارات الدفع بالتقسيط مع الباقات الشهرية',
  topTextFirst: 'تقدر توقف اشتراكك بأي وقت',
  topTextSecond: 'وتقدر تتخطى التوصيل لو محتاج',
  footer: {
    common: {
      total: '{price} {Currency}',
      vatInclusive: '*شامل الضريبة',
      button: 'استمرار',
    },
    referral: 'خصم الأصدقاء: راح بتحصل على خصم يوصل ليه {price} {Currency}!',
    [SubscriptionFrequency.monthly]: {
      frequency: '/شهر*',
    },
    [SubscriptionFrequency.quarterly]: {
      frequency: '/3 أشهر*',
      pricePerMonth: '/شهر',
    },
    [SubscriptionFrequency.weekly]: {
      frequency: '/أسبوع*',
    },
  },
  oneDayTrial: {
    title: 'شرايك تجربنا ليوم واحد؟ 🎉',
    description: 'جرّب {package} ليوم واحد فقط بـ{price} {Currency} شامل الضريبة!',
    button: 'ابدأ التجربة',
    floatingButton: 'شرايك تجربنا ليوم واحد؟',
  },
  duringRamadanBanner: 'بعد رمضان، راح تتعدل باقتك لتناسب احتياجاتك الغذائية. تقدر تغيرها بأي وقت!',
};

export default messages;
