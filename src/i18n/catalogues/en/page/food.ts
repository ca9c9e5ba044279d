import type { MessageTree } from '@/i18n/types';

const food: MessageTree = {
  chef: {
    icon: 'Icon',
    title: 'Title',
  },
  component: {
    thisIncludes: 'This includes: {automatically} · {more} · {count}',
  },
  customization: {
    buttons: {
      customize: 'Customize',
      swap: 'Swap',
    },
    mealResize: {
      recommended: 'Recommended',
      sizeNotAvailable: 'Size not available',
    },
    status: {
      automatically: 'Automatically',
      original: 'Original',
    },
    warning: {
      remove: {
        more: 'More: {automatically} · {more} · {count}',
        oneRemoved: 'One removed: {automatically} · {more} · {count}',
      },
      swap: {
        more: 'More: {automatically} · {more} · {count}',
        oneSwap: 'One swap: {automatically} · {more} · {count}',
      },
    },
  },
  foodSize: 'Food size',
  heating: {
    title: 'Title',
    subtitle: 'Subtitle',
    heatingInstructions: 'Heating instructions',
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
