import type { MessageTree } from '@/i18n/types';

const waysToBurnCalories: MessageTree = {
  title: 'Ways to burn {calories}+ calories',
  workouts: {
    walk: 'Walk {steps} steps',
    tennis: 'Play tennis for {minutes} minutes',
    bike: 'Ride a bike for {minutes} minutes',
    run: 'Run the stairs for {minutes} minutes',
    swim: 'Swim freestyle for {minutes} minutes',
  },
  buttons: {
    thanks: 'Thanks for the suggestions',
    readMore: 'Read more',
  },
};

export default waysToBurnCalories;
