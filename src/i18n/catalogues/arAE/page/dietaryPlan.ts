import type { MessageTree } from '@/i18n/types';

/** Texts of the dietaryPlan page. */
const messages: MessageTree = {
  labels: {
    recommended: 'الموصى فيها',
    caloriesWithUnit: '{calories} سعرة',
    minMaxPercentage: '{min}-{max}%',
    customMacrosValue: '{value}غ ({percentage}%)',
    designedForHer: 'مصمم للنساء',
  },
};

export default messages;
