import type { MessageTree } from '@/i18n/types';

/** Texts of the result onboarding step. */
const messages: MessageTree = {
  header: {
    result: 'نتيجتك',
    plan: 'خطتك',
    menu: 'المنيو',
    descriptionBnpl: 'استمتع بخيارات الدفع بالتقسيط مع الباقات الشهرية أو باقات 3 اشهر',
  },
  caloriesNote: 'الخوارزمية المعتمدة من أخصائيي التغذية تحسب السعرات الموصى بها لك',
  targetCalories: 'السعرات المستهدفة',
  targetMacros: 'العناصر الغذائية اللي نقترحها لهدفك هي:',
  biometrics: '{age} سنة {gender} {weight} كجم، {height} سم، {goal}',
  menuPreview: 'نظرة سريعة على منيو هذا الأسبوع',
  saveUpTo: 'وفر {amount} {currency}',
};

export default messages;
