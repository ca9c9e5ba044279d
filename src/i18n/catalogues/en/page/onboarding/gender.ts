import type { MessageTree } from '@/i18n/types';

const gender: MessageTree = {
  header: 'What’s your gender?',
  description: 'We will use this to calculate your daily calorie needs',
  subTitle: 'Hey you! 👋 Tell us a bit about yourself',
  note: 'This helps us personalise your plan',
  action: {
    successful: {},
    failed: {},
  },
};

export default gender;
