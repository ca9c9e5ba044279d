import type { MessageTree } from '@/i18n/types';

/** Texts of the craftingPersonalPlan component. */
const messages: MessageTree = {
  title: 'خلنا نجهز خطتك الشخصية',
};

export default messages;
