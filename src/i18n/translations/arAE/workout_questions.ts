/*
 * Groups the UAE Arabic wording for several branches of the onboarding, `workout`, `cm`, `package`
 * and `plan`, in one default export. Under `workout.new`, `cardio` is already a text, so it cannot
 * also be a level holding a description; that text sits beside it under the single key
 * `cardio.description`. Joined with points, the two read as `workout.new.cardio` and
 * `workout.new.cardio.description`, just as if they were nested. Under `frequency`, one and two
 * days have fixed wording, while `3plusdays` takes its count through `{number}`.
 */
import type { MessageTree } from '@/i18n/types';

/** The workout questions of the custom-macros onboarding. */
const workoutQuestions: MessageTree = {
  workout: {
    binary: 'تمارس الرياضة؟',
    select: {
      title: 'شو التمارين اللي تمارسها؟',
      bodybuiling: 'كمال الأجسام',
      boxing: 'ملاكمة',
      calesthenics: 'الكاليستينيكس',
      crossfit: 'كروس فت',
      cycling: 'ركوب الدراجات',
      football: 'كرة القدم',
      hiking: 'تسلق الجبال',
      pilates: 'بيلاتس',
      powerlifting: 'باورليفتنغ',
      rowing: 'التجديف',
      running: 'الجري',
      swimming: 'السباحة',
      tennisandpadel: 'التنس / البادل',
      walking: 'المشي',
      weightlifting: 'رفع الاثقال',
      yoga: 'يوغا',
    },
    new: {
      title: 'كم يوم في الأسبوع تمارس هذه الأنشطة؟ ',
      cardio: 'كارديو',
      strength: 'تمارين القوة والأثقال',
      other: 'أنشطة أخرى ',
      'cardio.description': 'الجري، السباحة، ركوب الدراجات، كرة القدم، التنس ',
      'strength.description': 'كمال الأجسام، رفع الأثقال، تمارين بوزن الجسم، كروس فيت ',
      'other.description': 'المشي، الأعمال المنزلية الخفيفة، اليوغا، التنزه ',
    },
    frequency: {
      title: 'كم مرة تمارس هذه التمارين في الأسبوع؟',
      '1day': 'يوم/الأسبوع',
      '2days': 'يومين/الأسبوع',
      '3plusdays': '{number} ايام/الأسبوع',
    },
  },
  cm: {
    onboarding: {
      description: 'خصص البروتين والكاربز واختر خطتك',
      dietaryplan: 'مخصصة',
      menu: {
        description: 'اختر أي وجبة، والماكروز علينا',
      },
      toast: {
        other: {
          macros: 'بتحصل 80 جم من البروتين و 80 جم من الكاربز بناءً على الباقة المختارة',
        },
      },
    },
  },
  package: {
    up: {
      to: 'الى حد (رقم) جم من البروتين و (رقم) جم من الكارب',
    },
  },
  plan: {
    title: {
      new: 'الماكروز المخصصة',
    },
    description: {
      new: 'مصممة للرياضيين والمهتمين باللياقة',
    },
  },
};

export default workoutQuestions;
