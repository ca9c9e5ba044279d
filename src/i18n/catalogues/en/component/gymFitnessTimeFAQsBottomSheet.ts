import type { MessageTree } from '@/i18n/types';

const gymFitnessTimeFAQsBottomSheet: MessageTree = {
  title: 'Fitness Time FAQs',
  question1: 'Question1',
  question8: 'Question8',
  answer: 'Answer',
};

export default gymFitnessTimeFAQsBottomSheet;
