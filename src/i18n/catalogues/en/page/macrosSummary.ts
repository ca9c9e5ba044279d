import type { MessageTree } from '@/i18n/types';

const macrosSummary: MessageTree = {
  title: 'Your new daily target',
  titleAthlete: 'Your daily target',
  targetCalories: 'Target Calories',
  descriptionProteinOnly: 'We are matching your protein. The calorie, carbs and fat will be based on the meals you choose.',
  descriptionCarbsOnly: 'We are matching your carbs. The calorie, protein and fat will be based on the meals you choose.',
  descriptionProteinAndCarbs: 'We are matching your protein and carbs. The calorie and fat will be based on the meals you choose.',
  targetCalores: 'Target Calories',
  descriptionWhenKcalFatIsEnabled: 'Your meals will be customized to fit your exact target macros',
  packageChange: 'Changes in your package',
  addedMeal: {
    title: 'Added to your plan',
    subtitle: '1 more meal per day',
    subtitle2: '2 more meals per day',
    subtitleMultipleMeals: '{numberOfMeals} more meals per day',
    description: 'To help you reach your target macros, an extra meal has been added',
  },
  removeMeal: {
    title: 'Subscription updated',
    subtitle: '1 meal removed per day',
    subtitleMultipleMeals: '{numberOfMeals} meals removed per day',
    description: '1 day added to your subscription',
    description2: '2 days added to your subscription',
    descriptionMultipleDays: '{numberOfDays} days added to your subscription',
  },
  addedMealContainer: {
    addMeal: {
      meal: '{meals} meal added/day to match your macros',
      booster: '{boosters} booster added/day to match your macros',
      snack: '{snacks} snack added/day to match your macros',
      mealBooster: '{meals} meal, and {boosters} booster added/day to match your macros',
      mealSnack: '{meals} meal, and {snacks} snack added/day to match your macros',
      boosterSnack: '{boosters} booster, and {snacks} snack added/day to match your macros',
      mealBoosterSnack: '{meals} meal, {snacks} snack and {boosters} booster added/day to match your macros',
    },
    removeMeal: {
      meal: '{meals} meal removed/day to match your macros',
      booster: '{boosters} booster removed/day to match your macros',
      snack: '{snacks} snack removed/day to match your macros',
      mealBooster: '{meals} meal, and {boosters} booster removed/day to match your macros',
      mealSnack: '{meals} meal, and {snacks} snack removed/day to match your macros',
      boosterSnack: '{boosters} booster, and {snacks} snack removed/day to match your macros',
      mealBoosterSnack: '{meals} meal, {snacks} snack and {boosters} booster removed/day to match your macros',
    },
    days: '{price} {currency} X {days} days',
    total: 'Total for the days left: {amount} {currency}',
    perDay: '{price} {currency} a day',
    daysLeft: 'Days left on your plan: {from} → {to}',
    noCharge: 'Nothing is charged now: your balance pays for the new package, so the days left on your plan are recounted.',
  },
  addMealInfoBottomSheet: {
    addMeal: {
      title: 'Why are we adding 1 meal?',
      title2: 'Why are we adding 2 meals?',
      titleMultiple: 'Why are we adding {meals} meals?',
    },
    removeMeal: {
      title: 'Why are we removing 1 meal?',
      title2: 'Why are we removing 2 meals?',
      titleMultiple: 'Why are we removing {meals} meals?',
    },
    body: {
      point1: 'Your macros make are {kcalValue} kcal, {protein} g Protein, {carbs} g Carbs and {fat} g Fat',
      point2: 'Each meal serves up to {amount} g of Protein & {amount} g of Carbs',
      point3: 'Your package has {numberOfMeals} meals',
      point4: 'We will {addOrRemove} a meal everyday to ensure you reach the macro goals you set',
    },
    button: 'Got it',
    add: 'add',
    remove: 'remove',
  },
  button: {
    upgrade: 'Upgrade Package',
    save: 'Save',
    confirmPay: 'Confirm and pay {amount} {currency}',
    edit: 'Edit macros',
  },
  macrosProgressBar: {
    percentage: ' ({percentage}%)',
    range: '{min} - {max} {text}',
  },
};

export default macrosSummary;
