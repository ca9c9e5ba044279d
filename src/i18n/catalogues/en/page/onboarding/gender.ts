import type { MessageTree } from '@/i18n/types';

const gender: MessageTree = {
  header: 'What’s your gender?',
  description: 'We will use this to calculate your daily calorie needs',
  subTitle: 'Great! Let’s create your profile first.',
  note: 'Men and women have different metabolic profiles and nutritional needs.',
  action: {
    successful: {},
    failed: {},
  },
};

export default gender;
