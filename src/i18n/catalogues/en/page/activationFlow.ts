/*
 * Holds the English texts for the questions that personalise a customer's meals. They run from the
 * landing screen through foods to avoid, breakfast and snack tastes and free notes, to a waiting
 * screen and a success screen. Wording used by several steps, such as the continue button and the
 * severity choice, sits in the common group.
 */
import type { MessageTree } from '@/i18n/types';

/**
 * Only two texts need values: landing.heading.v3 takes name and success.description.new takes
 * date, so v1 and v2 are the headings that work without a name. The opening sentences of
 * success.description.old are repeated in common.success, and the landing button's wording in
 * personaliseCTA, so a change to one has to be made in the other too. The severity descriptions
 * make different promises: "Always avoid" says never include, while "Avoid when possible" only
 * offers a warning. Too many restrictions do not end the flow, as the sheet offers both continuing
 * and editing.
 */
const activationFlow: MessageTree = {
  landing: {
    take2Minutes: 'Takes 2 minutes',
    button: 'Start personalising',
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
    title: 'Any ingredients you want us to avoid?',
    description: 'Select your dislikes to personalise your meals. Too many dislikes may limit your meal options',
  },
  proteinAvoidSelection: {
    title: 'Any proteins you want us to avoid?',
  },
  carbsAvoidSelection: {
    title: 'Any of these food items you want us to avoid?',
  },
  breakfastTastePreference: {
    title: 'Sweet or savoury breakfast?',
    savoury: 'Savoury',
    savouryDescription: 'Omelette, sandwiches, panini',
    sweet: 'Sweet',
    sweetDescription: 'Pancakes, yogurt, oats',
  },
  breakfastConvenience: {
    title: 'Breakfast on-the-go or seated?',
    onTheGo: 'On-the-go',
    onTheGoDescription: 'Parfaits, oats, granola',
    seated: 'Seated',
    seatedDescription: 'Eggs, pancakes, sliders',
  },
  snackTastePreference: {
    title: 'Sweet or savoury snacks?',
    savoury: 'Savoury',
    savouryDescription: 'Salads & soups',
    sweet: 'Sweet',
    sweetDescription: 'Cookie, pudding and fruits',
  },
  suggestions: {
    title: 'Anything else you’d like us to know?',
    description: 'Share any extra details to help us personalise your experience.',
    placeholder: 'Add notes, preferences, or anything we missed…',
  },
  hangOn: {
    title: 'Hang on...',
    description: 'We’re picking meals that match your answers',
    failure: {
      failed: 'We couldn’t save your answers.',
    },
  },
  success: {
    title: 'All set!',
    button: 'View meals',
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
    save: 'Save preferences',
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
