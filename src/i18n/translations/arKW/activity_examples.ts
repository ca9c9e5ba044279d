import type { MessageTree } from '@/i18n/types';

/** The Kuwaiti rows of the exported file `activity_examples`; its other rows read as in the UAE file. */
const activityExamples: MessageTree = {
  '1-3 workouts/week': 'مثال: أقوم بتمارين متوسطة الشدة تتراوح بين تدريبات المقاومة في المنزل أو النادي، والأوزان الحرة، والسباحة، وتمارين الHIIT',
  '3-5 workouts/week': 'مثال: أقوم بتمارين مختلفة تتراوح بين تدريبات المقاومة والقوة مثل رفع الأثقال وكرة القدم والكروس فت',
  '6-7 workouts/week': 'مثال: أقوم بتمارين المقاومة والقوة مثل آلات رفع الأثقال وتدريبات السيركت',
};

export default activityExamples;
