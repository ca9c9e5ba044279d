import type { MessageTree } from '@/i18n/types';

const foodPreferences: MessageTree = {
  title: 'Allergies',
  searchTitle: 'Search ingredients',
  header: 'Are you allergic to anything listed below?',
  noluKidsHeader: 'Any food allergens we should know about?',
  note: 'We will show you a warning when a meal has one of these.',
  content: 'Choose the ingredients you\'re allergic to, and we will exclude any meal that contains them',
  other: 'Other',
  vegetarian: 'Vegetarian',
  searchPlaceholder: 'Search for an ingredient',
  mostCommon: 'Most common',
  warning: {
    header: 'May contain traces of {ingredient}.',
    note: 'Meals that contain {ingredient} are processed in our kitchen, we advise not to proceed if the case is serious.',
  },
  noResult: {
    header: 'No matching results found.',
    note: 'It might be named differently, or we don’t use this ingredient',
  },
  action: {
    add: 'Add',
    fine: 'Fine by me',
    consultNutritionist: 'Consult Nutritionist',
    successful: {
      updated: 'Your allergens & meals have been updated',
    },
    failed: {},
  },
  ingredientCategoryWarn: {
    warningTitle: 'Something you should know',
    warningMessage: 'Choosing the following ingredient preference will warn you on any ingredient inside that ingredient family. You can choose a specific ingredient if you have a personal preference.',
    chooseSpecific: 'Choose specific ingredients',
  },
  firstStageWarning: {
    title: 'Anything you’d like us to warn you about?',
    preTitle: 'Btw,',
    emoji: '🤔',
    buttonText: 'No, all good',
  },
  secondStageWarning: {
    title: 'Meals with the ingredients chosen will show a warning, so you can swap them',
    preTitle: 'You need to know,',
    emoji: '⚠\uFE0F',
    buttonText: 'Warn me',
  },
  bannerProps: {
    text: 'Cross contamination of ingredients is possible in the kitchen. Tap to <green>consult a nutritionist</green>',
    emoji: '👩‍⚕\uFE0F',
  },
  warningToast: {
    title: 'Due to your selected allergens, meal options will be limited',
  },
};

export default foodPreferences;
