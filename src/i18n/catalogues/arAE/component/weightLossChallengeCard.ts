import type { MessageTree } from '@/i18n/types';

/** Texts of the weightLossChallengeCard component. */
const messages: MessageTree = {
  svgChip: 'جديد ✨',
  title: 'تحدي 28 يوم لخسارة الوزن',
  description: 'حقق هدفك الصحي واستمتع بوجباتنا المشبعة',
};

export default messages;
