/*
 * Provides the English texts for choosing how closely meals must match the user's macros. The
 * strict and flexible choices each pair a title with a description, fullpage words the question
 * about what may flex, and popup suggests adjusting the setting to get more meal options.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `macro_flexibility`. */
const macroFlexibility: MessageTree = {
  settings: {
    section: {
      title: 'Macro settings',
      description: 'Control your daily meal options by choosing your macro flexibility',
    },
  },
  choose: {
    macros: {
      desc: 'Choose how your macros are matched',
    },
  },
  main: {
    option: {
      strict: {
        title: 'Strict',
        description: 'Less meal choices but with precise macro matching',
      },
      flexible: {
        title: 'Flexible',
        description: 'More meal options but with more flexible matching on selected macros',
      },
    },
  },
  macros: {
    selection: {
      flexible: 'I’m flexible',
    },
  },
  fullpage: {
    title: 'What are you flexible with?',
    description: 'Choose at least 2',
    number: 'X-Y daily meal options',
  },
  required: 'Required',
  popup: {
    fewmeals: {
      description: 'Adjusting the flexibility gives more meal options',
    },
    other: {
      title: 'Get a bigger menu',
      description: 'We see you choosing from the ‘Other options’ menu. You can have more meal options by adjusting your flexibility settings',
    },
    button: 'Adjust macro flexibility',
  },
  toast: 'You will have {X-Y} daily meal options',
  edit: {
    macros: {
      toast: {
        success: 'Your macros have been updated',
      },
    },
  },
};

/**
 * The minimum of 2 in fullpage.description is only wording. This object doesn't count selections,
 * so the number has to agree with whatever check the screen applies.
 */
export default macroFlexibility;
