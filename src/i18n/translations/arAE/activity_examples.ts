/*
 * Maps each activity level to one Arabic example line. The keys are whole labels, with their
 * blanks, slash and capitals, so a lookup must spell them exactly.
 */
import type { MessageTree } from '@/i18n/types';

/** One example line for each activity level of the plan set-up. */
const activityExamples: MessageTree = {
  '1-3 workouts/week': 'مثال: اقوم بتمارين متوسطة الشدة تتراوح بين تدريبات المقاومة في المنزل أو النادي، والأوزان الحرة، والسباحة، وتمارين الHIIT',
  '3-5 workouts/week': 'مثال: اقوم بتمارين مختلفة تتراوح بين تدريبات المقاومة والقوة مثل رفع الأثقال وكرة القدم والكروس فت',
  '6-7 workouts/week': 'مثال: اقوم بتمارين المقاومة والقوة مثل آلات رفع الأثقال وتدريبات السيركت',
  'Little or no Exercise': 'مثال: كثير الجلوس في المكتب/والسيارة، ومشاهدة التلفزيون (30 دقيقة)',
};

export default activityExamples;
