import type { MessageTree } from '@/i18n/types';

const workout: MessageTree = {
  header: 'Do you work out?',
  workoutPickerHeader: 'How many days a week do you do these?',
  workoutPickerOptions: {
    strengthTraining: {
      title: 'Strength training',
      description: 'Bodybuilding, powerlifting, calisthenics, cross-fit',
    },
    cardio: {
      title: 'Cardio',
      description: 'Running, swimming, cycling, football, hiking, tennis',
    },
    other: {
      title: 'Other activities',
      description: 'Walking, light chores, yoga, stretching, strolls',
    },
  },
};

export default workout;
