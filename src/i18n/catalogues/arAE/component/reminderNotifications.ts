import type { MessageTree } from '@/i18n/types';

/** Texts of the reminderNotifications component. */
const messages: MessageTree = {
  title: 'استمر في تحقيق أهدافك',
  subTitle: 'بنرسل لك إشعار نذكرك فيه بتحدياتك اليومية  والتقدم الي تحققه إسبوعيًا 💚',
  hydration: 'تذكير بشرب المويه',
  daily: 'تذكير يومي بالوزن',
  meal: 'تذكير بتسجيل الوجبات',
  steps: 'تذكير بالخطوات',
  noNotificationPermission: 'ما عندنا اذن ان نرسل لك إشعارات',
  howToAllowPermission: 'الرجاء الدخول على إعدادات الهاتف لتفعيل الاشعارات. تأكد بأن خاصية الاشعارات مفعلة. يمكنك الدخول على الإعدادات لاحقاً',
  buttonAllow: 'خلنا نرسل لك إشعارات',
  buttonLater: 'بعدين',
  buttonSettings: 'روح للإعدادات',
};

export default messages;
