import type { MessageTree } from '@/i18n/types';

const gymFitnessTimeFAQsBottomSheet: MessageTree = {
  title: 'Title',
  question1: 'Question1',
  question8: 'Question8',
  answer: 'Answer',
};

export default gymFitnessTimeFAQsBottomSheet;
