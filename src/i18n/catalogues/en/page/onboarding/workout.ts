import type { MessageTree } from '@/i18n/types';

const workout: MessageTree = {
  header: 'Do you work out?',
  workoutPickerHeader: 'How many days a week do you do these?',
  workoutPickerOptions: {
    strengthTraining: {
      title: 'Title',
      description: 'Description',
    },
    cardio: {
      title: 'Title',
      description: 'Description',
    },
    other: {
      title: 'Title',
      description: 'Description',
    },
  },
};

export default workout;
