import type { MessageTree } from '@/i18n/types';

const biometrics: MessageTree = {
  header: 'Your Profile',
  height: {
    title: 'How tall are you?',
    unit: 'Unit',
  },
  weight: {
    title: 'What’s your weight?',
    unit: 'Unit',
  },
  label: {
    weight: 'Weight',
    targetWeight: 'Target weight',
    height: 'Height',
    willGainWeight: 'Will gain weight',
    willLoseWeight: 'Will lose weight',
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
