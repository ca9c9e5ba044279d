import type { MessageTree } from '@/i18n/types';

/** Texts of the allergens onboarding step. */
const messages: MessageTree = {
  note2: 'قد تحتوي وجبتك على {ingredients}. سنعرض علامة تحذير بجوار الوجبات التي تحتوي على تلك المكونات حتى يمكنك استبدالها بخيارات الوجبات الأخرى.',
  tooManyAllergensSheet: {
    description: 'مع هذا العدد من التفضيلات الغذائية، خيارات المنيو بتكون محدودة. يمكنك الاستمرار باختياراتك أو تعديلها للحصول على مزيد من التنوع',
  },
  action: {
    successful: {},
    failed: {},
  },
};

export default messages;
