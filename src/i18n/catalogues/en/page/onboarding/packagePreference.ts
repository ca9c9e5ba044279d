import type { MessageTree } from '@/i18n/types';

const packagePreference: MessageTree = {
  packageSectionDescription: 'Package section description',
  selectYourPrefernce: 'Select your preference',
  inapplicable: 'Inapplicable',
  selectButton: {
    personalized: 'Personalized',
    standard: 'Standard',
  },
  backdrop: {
    greeting: 'Greeting',
    result: 'Result',
  },
  resultsCard: {
    reachGoalByEating: 'Reach goal by eating',
    calsPerDay: 'Cals per day',
    protein: 'Protein',
    carbs: 'Carbs',
    fat: 'Fat',
    macroWeight: '{macroWeight}g',
    macroRange: '{lowerLimit}g - {upperLimit}g',
    userDetails: '{genderEmoji} <bold>{age}</bold> years old {gender}, <bold>{weight}kg</bold>, <bold>{height}cm</bold> to reach <bold>{targetWeight}kg</bold>',
    basedOnYourData: 'Based on your data',
  },
  packageSelectionCard: {
    packageLabelFixedPortion: 'Package label fixed portion',
    planPrice: '{amount}{currency}/meal',
  },
  menuResults: {
    selectPackage: 'Select package',
    sneekPeak: 'Sneek peak',
  },
  standardPlan: {
    portionType: 'Portion type',
    planDescription: 'Plan description',
    planServing: 'Serves up to {cals} calories',
    planTitle: 'Plan title',
  },
  personalized: {
    portionType: 'Portion type',
    planDescription: 'Plan description',
    planServing: 'Serves up to {cals} calories',
    planTitle: 'Plan title',
  },
};

export default packagePreference;
