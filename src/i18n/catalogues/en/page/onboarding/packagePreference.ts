import type { MessageTree } from '@/i18n/types';

const packagePreference: MessageTree = {
  packageSectionDescription: 'Choose how you’d like your portions',
  selectYourPrefernce: 'Select your preference',
  inapplicable: 'Inapplicable',
  selectButton: {
    personalized: 'Select personalized',
    standard: 'Select standard',
  },
  backdrop: {
    greeting: 'Here’s your plan',
    result: 'Your results',
  },
  resultsCard: {
    reachGoalByEating: 'Reach your goal by eating',
    calsPerDay: 'cals/day',
    protein: 'Protein',
    carbs: 'Carbs',
    fat: 'Fat',
    macroWeight: '{macroWeight}g',
    macroRange: '{lowerLimit}g - {upperLimit}g',
    userDetails: '{genderEmoji} <bold>{age}</bold> years old {gender}, <bold>{weight}kg</bold>, <bold>{height}cm</bold> to reach <bold>{targetWeight}kg</bold>',
    basedOnYourData: 'Based on your data',
  },
  packageSelectionCard: {
    packageLabelFixedPortion: 'Fixed portion',
    planPrice: '{amount} {currency}/meal',
  },
  menuResults: {
    selectPackage: 'Select package',
    sneekPeak: 'Sneak peek',
  },
  standardPlan: {
    portionType: 'Standard portions',
    planDescription: 'Balanced meals in fixed portion sizes',
    planServing: 'Serves up to {cals} calories',
    planTitle: 'Standard',
  },
  personalized: {
    portionType: 'Personalized portions',
    planDescription: 'Every meal portioned to your exact calories and macros',
    planServing: 'Serves up to {cals} calories',
    planTitle: 'Personalized',
  },
};

export default packagePreference;
