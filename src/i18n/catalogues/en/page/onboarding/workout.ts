import type { MessageTree } from '@/i18n/types';

const workout: MessageTree = {
  header: 'Do you work out?',
  workoutPickerHeader: 'How many days a week do you do these?',
  workoutPickerOptions: {
    strengthTraining: {
      title: 'Strength training',
      description: 'Weights, resistance and bodyweight workouts',
    },
    cardio: {
      title: 'Cardio',
      description: 'Running, cycling, swimming and classes',
    },
    other: {
      title: 'Other',
      description: 'Yoga, pilates, sports and anything else',
    },
  },
};

export default workout;
