import type { MessageTree } from '@/i18n/types';

/** Texts of the live tracking screen. */
const messages: MessageTree = {
  title: 'تتبع مباشر',
  liveTrackingSubtitle: 'السايق في الطريق مع وجباتك',
  intervalInfoInMinutes: 'الموقع يتحدث كل {minutes} دقيقة.',
  intervalInfoInSeconds: 'الموقع يتحدث كل {seconds} ثانية.',
  etaRange: '{from} إلى {to}',
  arrivingBy: 'وجباتك بتوصل بين {from} - {to}',
  deliveredAt: 'وصلنا وجباتك الساعة {time}',
  unsuccessful: 'ما قدرنا نوصل وجباتك',
  contact: 'تواصل مع الدعم',
  feedback: 'كيف كانت تجربة التوصيل؟',
  loadFailed: 'ما قدرنا نوصل لموقع السايق. حاول مرة ثانية.',
  unknown: 'ما لقينا هذا التوصيل',
  unknownHint: 'افتحه من يومه في صفحة التوصيلات.',
  status: {
    ready: 'جاهز عشان نوصله إلى {address}',
    delivering: 'في طريقها إلى {address}',
    nearby: 'قريب، التوصيل إلى {address}',
    delivered: 'وصلنا وجباتك إلى {address} {date}',
    delayed: 'مسامحة، صار تأخير في التوصيل إلى {address}',
    unsuccessful: 'حاولنا نتواصل معاك',
  },
};

export default messages;
