import type { MessageTree } from '@/i18n/types';

/** Texts of the dietaryPlan page. */
const messages: MessageTree = {
  title: 'أي نوع من الوجبات تفضل؟',
  description: 'اختر اللي يناسبك، وتقدر تتصفح المنيو بعدين',
  titleV2CurrentPlan: 'خطتك الحالية',
  titleV2OtherPlans: 'خطط ثانية',
  descriptionV2OtherPlans: 'خطط وجبات معمولة بعناية بتوزيع ماكروز محدد',
  headerTitle: 'الخطة الغذائية',
  labels: {
    recommended: 'الموصى فيها',
    caloriesWithUnit: '{calories} سعرة',
    minMaxPercentage: '{min}-{max}%',
    customMacrosValue: '{value}جم ({percentage}%)',
    editMacros: 'تعديل الماكروز',
    designedForHer: 'مصمم للنساء',
    choosePlan: 'اختر الخطة الغذائية',
    protein: 'بروتين',
    carbs: 'كربوهيدرات',
    fat: 'دهون',
  },
};

export default messages;
