import type { MessageTree } from '@/i18n/types';

/** Texts of the workout onboarding step. */
const messages: MessageTree = {
  header: 'تتمرن؟',
  workoutPickerHeader: 'كم يوم في الأسبوع تسوي هذه النشاطات؟',
  workoutPickerOptions: {
    strengthTraining: {
      title: 'تمارين القوة والأوزان',
      description: 'كمال الأجسام، رفع الأثقال، تمارين وزن الجسم، كروس فت',
    },
    cardio: {
      title: 'كارديو',
      description: 'الجري، السباحة، الدراجة، كرة القدم، التنس',
    },
    other: {
      title: 'أنشطة أخرى ',
      description: 'المشي، أعمال البيت الخفيفة، اليوغا، التمشية',
    },
  },
};

export default messages;
