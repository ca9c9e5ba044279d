import type { MessageTree } from '@/i18n/types';

/** Texts of the influencerPlanInterestedPopup component. */
const messages: MessageTree = {
  title: 'مهتمة بخطة د. سورفات؟',
  description: 'إذا حبيتي تعرفين أكثر عن الخطة أو تبين تبدلين خطتج، فريق الدعم موجود عشان يساعدج',
  contact: 'تواصل معنا',
  close: 'إغلاق',
};

export default messages;
