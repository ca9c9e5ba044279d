/*
 * Asks in English whether, how and how often a customer works out, and presents a plan with custom
 * macros. `select` names single workouts, while `new` groups them into cardio, strength and other
 * activities, each with a dotted `.description` key because the group's own key already holds its
 * label. In `package.up.to` both figures are marked `<weight>`, which is tag syntax and not an
 * argument, and the shared marker does not tell protein from carbs. The 80g amounts in the toast
 * are fixed text.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `workout_questions`. */
const workoutQuestions: MessageTree = {
  cm: {
    onboarding: {
      description: 'Customise protein and carbs and pick a plan',
      dietaryplan: 'Personalized',
      menu: {
        description: 'Choose any meal, the macros are handled',
      },
      toast: {
        other: {
          macros: 'You will receive 80g of Protein and 80g on Carbs based on your package',
        },
      },
    },
  },
  package: {
    up: {
      to: 'Up to <weight>g of Protein & <weight>g of Carbs',
    },
  },
  plan: {
    title: {
      new: 'Custom macros',
    },
    description: {
      new: 'Made for athletes and fitness-focused people',
    },
  },
  workout: {
    binary: 'Do you work out?',
    select: {
      title: 'Which workouts do you do?',
      bodybuiling: 'Bodybuilding',
      boxing: 'Boxing',
      calesthenics: 'Calisthenics',
      crossfit: 'Crossfit',
      cycling: 'Cycling',
      football: 'Football',
      hiking: 'Hiking',
      pilates: 'Pilates',
      powerlifting: 'Powerlifting',
      rowing: 'Rowing',
      running: 'Running',
      swimming: 'Swimming',
      tennisandpadel: 'Tennis / Padel',
      walking: 'Walking',
      weightlifting: 'Weight Lifting',
      yoga: 'Yoga',
    },
    new: {
      title: 'How many days a week do you do these?',
      cardio: 'Cardio',
      'cardio.description': 'Running, swimming, cycling, football, hiking, tennis',
      strength: 'Strength training\t',
      'strength.description': 'Bodybuilding, powerlifting, calisthenics, cross-fit',
      other: 'Other activities',
      'other.description': 'Walking, light chores, yoga, stretching, strolls',
    },
    frequency: {
      title: 'How many times a week do you do these?',
      '1day': '1 day/week',
      '2days': '2 days/week',
      '3plusdays': '5 days/week',
    },
  },
};

export default workoutQuestions;
