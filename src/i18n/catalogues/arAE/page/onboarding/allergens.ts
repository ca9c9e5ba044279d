/*
 * Asks in Arabic which ingredients the user avoids or is allergic to, and explains that affected
 * meals are marked so they can be swapped.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the allergens onboarding step. */
const messages: MessageTree = {
  header: 'وش المكونات اللي تفضل ما تاكلها؟',
  header2: 'عندك حساسية من هذه المكونات؟',
  headerV3: 'هل لديك حساسية من أي من هذه المكونات؟',
  note1: 'قد تحتوي خطتك على مكونات لا تتناولها. سنضع علامة تحذير بجوار الوجبات التي تحتويها حتى تتمكن من استبدالها بوجبات أخرى.',
  note2: 'قد تحتوي وجبتك على {ingredients}. سنعرض علامة تحذير بجوار الوجبات التي تحتوي على تلك المكونات حتى يمكنك استبدالها بخيارات الوجبات الأخرى.',
  tooManyAllergensSheet: {
    title: 'مسببات حساسية كثيرة',
    description: 'مع هذا العدد من التفضيلات الغذائية، خيارات المنيو بتكون محدودة. يمكنك الاستمرار باختياراتك أو تعديلها للحصول على مزيد من التنوع',
  },
  action: {
    iSee: 'حلو، نكمل؟',
    continueAnyway: 'استمرار',
    editSelections: 'تعديل مسببات الحساسية',
    successful: {},
    failed: {},
  },
};

/**
 * The ingredients value in note2 is a list already joined into one text. The bottom sheet for too
 * many choices goes with the continueAnyway and editSelections actions.
 */
export default messages;
