import type { MessageTree } from '@/i18n/types';

const allergies: MessageTree = {
  header: 'What do you not eat?',
  header2: 'Are you allergic to any of these ingredients?',
  headerV3: 'Are you allergic to anything listed below?',
  note1: 'Your dietary plan may include ingredients you don’t eat. Meals that contain them will carry a warning sign so you can spot them easily, and you can always swap them for another meal from the menu.',
  note2: 'Your meal might contain {ingredients}. We will show a warning sign next to meals that have those ingredients so that you can swap them with other meal options.',
  tooManyAllergensSheet: {
    title: 'Too many allergens',
    description: 'With this many food allergies, your menu options might be limited. You can continue or adjust them for more variety',
  },
  action: {
    iSee: 'I see',
    continueAnyway: 'Continue anyway',
    editSelections: 'Edit selections',
    successful: {},
    failed: {},
  },
};

export default allergies;
