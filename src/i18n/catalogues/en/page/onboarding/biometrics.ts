import type { MessageTree } from '@/i18n/types';

const biometrics: MessageTree = {
  header: 'Your Profile',
  height: {
    title: 'How tall are you?',
    unit: 'cm',
  },
  weight: {
    title: 'What’s your weight?',
    unit: 'kg',
  },
  label: {
    weight: 'Weight',
    targetWeight: 'Target weight',
    height: 'Height',
    willGainWeight: 'You will gain',
    willLoseWeight: 'You will lose',
  },
  error: {
    weight: 'Weight should be in a range of {min} to {max} kg',
    height: 'Height should be in a range of {min} to {max} cm',
  },
  action: {
    successful: {},
    failed: {},
  },
};

export default biometrics;
