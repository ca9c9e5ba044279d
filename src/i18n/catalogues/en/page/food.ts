import { MealSizePreferences } from '@/services';

import type { MessageTree } from '@/i18n/types';

const food: MessageTree = {
  chef: {
    icon: '👨‍🍳',
    title: 'Chef’s pick',
  },
  component: {
    thisIncludes: 'This includes',
  },
  picture: 'Picture {number} of {count}',
  customization: {
    buttons: {
      customize: 'Customize',
      swap: 'Swap',
      swapSauce: 'Swap sauce',
      moreInfo: 'More info',
      lessInfo: 'Less info',
      removeComponent: 'Remove {component}',
    },
    mealResize: {
      recommended: 'Recommended',
      sizeNotAvailable: 'Size not available',
    },
    status: {
      automatically: 'automatically',
      original: 'Original',
      removed: 'Removed',
      swapped: 'Swapped',
    },
    warning: {
      remove: {
        more: '{component} and {count} more were removed {automatically}',
        oneRemoved: '{component} was removed {automatically}',
      },
      swap: {
        more: '{component} and {count} more were swapped {automatically}',
        oneSwap: '{component} was swapped {automatically}',
      },
    },
  },
  foodSize: {
    [MealSizePreferences.SMALL]: 'Small',
    [MealSizePreferences.MEDIUM]: 'Medium',
    [MealSizePreferences.LARGE]: 'Large',
  },
  heating: {
    title: 'Heating instructions',
    subtitle: 'For the best taste, heat your meal just before eating',
    heatingInstructions: {
      oven: {
        '1': 'Preheat the oven to 180°C ({heatingInstructionsFrom}-{heatingInstructionsTo} {heatingInstructionsUnit})',
        '2': 'Take off the lid and heat for {heatingInstructionsFrom}-{heatingInstructionsTo} {heatingInstructionsUnit}',
        '3': 'Let it rest for a minute and enjoy ({heatingInstructionsFrom}-{heatingInstructionsTo} {heatingInstructionsUnit})',
      },
      microwave: {
        '1': 'Pierce the film and heat for {heatingInstructionsFrom}-{heatingInstructionsTo} {heatingInstructionsUnit}',
        '2': 'Stir well and enjoy ({heatingInstructionsFrom}-{heatingInstructionsTo} {heatingInstructionsUnit})',
      },
      stove: {
        '1': 'Empty the meal into a pan ({heatingInstructionsFrom}-{heatingInstructionsTo} {heatingInstructionsUnit})',
        '2': 'Heat over medium heat for {heatingInstructionsFrom}-{heatingInstructionsTo} {heatingInstructionsUnit}',
        '3': 'Stir and serve hot ({heatingInstructionsFrom}-{heatingInstructionsTo} {heatingInstructionsUnit})',
      },
      airFryer: {
        '1': 'Preheat the air fryer to 180°C ({heatingInstructionsFrom}-{heatingInstructionsTo} {heatingInstructionsUnit})',
        '2': 'Heat for {heatingInstructionsFrom}-{heatingInstructionsTo} {heatingInstructionsUnit}',
        '3': 'Shake halfway through and enjoy ({heatingInstructionsFrom}-{heatingInstructionsTo} {heatingInstructionsUnit})',
      },
      boneBroth: {
        '1': 'Pour the broth into a pot or mug ({heatingInstructionsFrom}-{heatingInstructionsTo} {heatingInstructionsUnit})',
        '2': 'Heat for {heatingInstructionsFrom}-{heatingInstructionsTo} {heatingInstructionsUnit} and sip warm',
      },
    },
  },
  label: {
    ingredients: 'Ingredients',
    mealInfo: 'Meal info',
  },
  nutrition: {
    showLess: 'Show less',
    showMore: 'Show more',
  },
  nutritionBreakdown: {
    totalFat: 'Total fat',
    saturatedFat: 'Saturated fat',
    transFat: 'Trans fat',
    cholesterol: 'Cholesterol',
    totalCarbs: 'Total carbs',
    dietaryFiber: 'Dietary fiber',
    totalSugar: 'Total sugar',
    protein: 'Protein',
    sodium: 'Sodium',
    addedSugar: 'Added sugar',
    energy: 'Energy',
  },
  selectMeal: 'Select meal',
};

export default food;
