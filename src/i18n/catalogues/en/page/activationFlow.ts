import type { MessageTree } from '@/i18n/types';

const activationFlow: MessageTree = {
  landing: {
    take2Minutes: 'Takes 2 minutes',
    button: 'Let’s start',
    heading: {
      v1: 'Hey! I’m your personal chef!',
      v2: 'Hello again! I’m your personal chef!',
      v3: 'Hey {name}! I’m your personal chef!',
    },
    subHeading: {
      v1: 'Answer a few questions so we can pick meals you’ll love',
      v2: 'It only takes a minute',
    },
  },
  ingredientsAvoidSelection: {
    title: 'Any ingredients you avoid?',
    description: 'Select your dislikes to personalise your meals. Too many dislikes may limit your meal options',
  },
  proteinAvoidSelection: {
    title: 'Any proteins you avoid?',
  },
  carbsAvoidSelection: {
    title: 'Any carbs you avoid?',
  },
  breakfastTastePreference: {
    title: 'How do you like your breakfast?',
    savoury: 'Savoury',
    savouryDescription: 'Eggs, wraps and sandwiches',
    sweet: 'Sweet',
    sweetDescription: 'Pancakes, oats and parfaits',
  },
  breakfastConvenience: {
    title: 'Where do you usually have breakfast?',
    onTheGo: 'On the go',
    onTheGoDescription: 'Easy to eat wherever you are',
    seated: 'Seated',
    seatedDescription: 'A proper sit-down breakfast',
  },
  snackTastePreference: {
    title: 'How do you like your snacks?',
    savoury: 'Savoury',
    savouryDescription: 'Crunchy, salty bites',
    sweet: 'Sweet',
    sweetDescription: 'Treats with a touch of sweetness',
  },
  suggestions: {
    title: 'Anything else we should know?',
    description: 'Tell us about your tastes and we’ll keep them in mind',
    placeholder: 'Type here...',
  },
  hangOn: {
    title: 'Hang on...',
    description: 'We’re picking meals that match your answers',
  },
  success: {
    title: 'All set!',
    button: 'View my meals',
    description: {
      old: 'Preferences saved. Changes will reflect in the next week’s menu. You can change these later from your accounts page.',
      new: 'Your next delivery is set on {date}. Take a look at your upcoming meals! You can change these preferences from your accounts page.',
    },
  },
  personaliseCTA: {
    heading: 'Personalise your next meals',
    subHeading: 'Take 2 minutes to personalise your next meals and get recommendations tailored just for you',
    button: 'Start personalising',
  },
  common: {
    continue: 'Continue',
    okayWithEverything: 'I’m okay with everything',
    save: 'Save',
    success: 'Preferences saved. Changes will reflect in the next week’s menu.',
    severity: {
      title: 'How strictly would you like to avoid them?',
      alwaysAvoid: 'Always avoid',
      alwaysAvoidDescription: 'Never include (May limit meal variety)',
      avoidWhenPossible: 'Avoid when possible',
      avoidWhenPossibleDescription: 'We’ll warn you if it’s on the menu',
    },
  },
  restrictionBottomSheet: {
    heading: 'Too many restrictions',
    subHeading: 'With this many food restrictions, your menu options might be limited. You can continue or adjust them for more variety',
    continueAnyway: 'Continue anyway',
    edit: 'Edit choices',
  },
};

export default activationFlow;
