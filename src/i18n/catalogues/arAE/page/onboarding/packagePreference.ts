import type { MessageTree } from '@/i18n/types';

/** Texts of the packagePreference onboarding step. */
const messages: MessageTree = {
  resultsCard: {
    calsPerDay: 'سعرة/اليوم',
    macroWeight: '{macroWeight}g',
    macroRange: '{lowerLimit}جم - {upperLimit}جم',
    userDetails: '{genderEmoji} <bold>{age}</bold> سنة، {gender}، <bold>{weight} كيلو</bold>، <bold>{height}cm</bold> وهدفة يوصل <bold>{targetWeight} كيلو</bold>.',
  },
  packageSelectionCard: {
    planPrice: '{amount}{currency}/للوجبة',
  },
  standardPlan: {
    planServing: 'يوفر حتى {cals} سعرة حرارية',
  },
  personalized: {
    planServing: 'يوفر حتى {cals} سعرة حرارية',
  },
};

export default messages;
