import type { MessageTree } from '@/i18n/types';

/** Texts of the deliveryTracking component. */
const messages: MessageTree = {
  contact: 'تواصل معنا',
  deliveredAt: 'وصلنا وجباتك الساعة {time}',
  deliveredAtV2: '{address} ·{date} ·{time}',
  feedback: 'كيف كانت تجربة التوصيل؟',
  etaRange: '{from} إلى {to}',
  unsuccessful: 'ما قدرنا نوصل وجباتك',
  arrivingBy: 'وجباتك بتوصل بين {from} - {to}',
  status: {
    ready: 'جاهز عشان نوصله إلى {address}',
    delivering: 'في طريقها إلى {address}',
    nearby: 'قريب، التوصيل إلى {address}',
    delivered: 'وصلنا وجباتك إلى {address} {date}',
    delayed: 'مسامحة، صار تأخير في التوصيل إلى {address}',
    unsuccessful: 'حاولنا نتواصل معاك',
  },
  liveTrackingSubtitle: 'السايق في الطريق مع وجباتك',
  intervalInfoInMinutes: 'الموقع يتحدث كل {minutes} دقيقة',
  intervalInfoInSeconds: 'الموقع يتحدث كل {seconds} ثانية',
};

export default messages;
