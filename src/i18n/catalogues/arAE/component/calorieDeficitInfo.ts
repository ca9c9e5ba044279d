import type { MessageTree } from '@/i18n/types';

/** Texts of the calorieDeficitInfo component. */
const messages: MessageTree = {
  whatIsADeficit: 'وش هو عجز السعرات؟',
  deficitDefinition: 'عجز السعرات يعني إنك تاكل سعرات أقل من اللي تحرقها، وهذا يؤدي لخسارة الوزن',
  equationHeader: 'المعادلة 🧑\u200d🔬',
  equationFormula: 'متطلبات السعرات الحرارية اليومية - {calories} = هدف جديد من السعرات الحرارية',
  bulletPointOne: '<bold>•</bold> قمنا بحساب متطلباتك اليومية من السعرات الحرارية بناءً على طولك ووزنك وجنسك وعمرك ومستوى نشاطك',
  bulletPointTwo: '<bold>•</bold> نوصي بحوالي {calories} سعرة حرارية لفقدان الوزن بشكل صحي',
  weeklyGoal: '🎯 اخسر {loseKg} كجم كل أسبوع',
  gotIt: 'تم',
};

export default messages;
