import type { MessageTree } from '@/i18n/types';

/** Texts of the workout onboarding step. */
const messages: MessageTree = {
  workoutPickerOptions: {
    other: {
      title: 'أنشطة أخرى ',
    },
  },
};

export default messages;
