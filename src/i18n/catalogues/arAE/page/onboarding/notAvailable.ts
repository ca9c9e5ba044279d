import type { MessageTree } from '@/i18n/types';

/** Texts of the notAvailable onboarding step. */
const messages: MessageTree = {
  title: 'للحين ما وصلنا منطقتك',
  description: 'وجبات نولو غير متوفرة في منطقتك حالياً، لكننا نتوسع وسنبلغك عندما تصبح متوفرة',
  cafeTitle: 'جرب الكافيه',
  cafeDescription: 'تقدر تستكشف وجباتنا وقهوتنا في الكافيه',
  cta: {
    changeLocation: 'غيّر موقعي',
    exploreCafe: 'شوف الكافيه',
  },
  action: {
    successful: {},
    failed: {},
  },
  error: {},
};

export default messages;
