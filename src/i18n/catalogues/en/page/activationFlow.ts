import type { MessageTree } from '@/i18n/types';

const activationFlow: MessageTree = {
  landing: {
    take2Minutes: 'Takes 2 minutes',
    button: 'Button',
    heading: {
      v1: 'Hey! I’m your personal chef!',
      v2: 'Hello again! I’m your personal chef!',
      v3: 'Hey {name}! I’m your personal chef!',
    },
    subHeading: {
      v1: 'V1',
      v2: 'V2',
    },
  },
  ingredientsAvoidSelection: {
    title: 'Title',
    description: 'Select your dislikes to personalise your meals. Too many dislikes may limit your meal options',
  },
  proteinAvoidSelection: {
    title: 'Title',
  },
  carbsAvoidSelection: {
    title: 'Title',
  },
  breakfastTastePreference: {
    title: 'Title',
    savoury: 'Savoury',
    savouryDescription: 'Savoury description',
    sweet: 'Sweet',
    sweetDescription: 'Sweet description',
  },
  breakfastConvenience: {
    title: 'Title',
    onTheGo: 'On the go',
    onTheGoDescription: 'On the go description',
    seated: 'Seated',
    seatedDescription: 'Seated description',
  },
  snackTastePreference: {
    title: 'Title',
    savoury: 'Savoury',
    savouryDescription: 'Savoury description',
    sweet: 'Sweet',
    sweetDescription: 'Sweet description',
  },
  suggestions: {
    title: 'Title',
    description: 'Description',
    placeholder: 'Placeholder',
  },
  hangOn: {
    title: 'Title',
    description: 'Description',
  },
  success: {
    title: 'All set!',
    button: 'Button',
    description: {
      old: 'Preferences saved. Changes will reflect in the next week’s menu. You can change these later from your accounts page.',
      new: 'Your next delivery is set on {date}. Take a look at your upcoming meals! You can change these preferences from your accounts page.',
    },
  },
  personaliseCTA: {
    heading: 'Heading',
    subHeading: 'Take 2 minutes to personalise your next meals and get recommendations tailored just for you',
    button: 'Button',
  },
  common: {
    continue: 'Continue',
    okayWithEverything: 'Okay with everything',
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
    edit: 'Edit',
  },
};

export default activationFlow;
