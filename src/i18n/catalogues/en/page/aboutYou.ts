import type { MessageTree } from '@/i18n/types';

const aboutYou: MessageTree = {
  title: 'about you 🤗',
  note: 'Note',
  label: {
    gender: 'Gender',
    dob: 'Dob',
    fitnessGoal: 'Fitness goal',
    weight: 'Weight',
    height: 'Height',
    activity: 'Activity',
  },
  action: {
    confirm: 'Confirm',
    successful: {},
    failed: {},
  },
};

export default aboutYou;
