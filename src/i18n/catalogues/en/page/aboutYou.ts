/*
 * Holds the English labels for the personal details form; the groups action.successful and
 * action.failed are empty and contain no message.
 */
import type { MessageTree } from '@/i18n/types';

const aboutYou: MessageTree = {
  title: 'about you 🤗',
  note: 'This helps us personalise your plan',
  label: {
    gender: 'Gender',
    dob: 'Date of birth',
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
