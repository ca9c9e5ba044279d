/*
 * Supplies the English texts for changes to macros or a package. The popup's description sits
 * under change and its title under changes, so showing both means reading two branches. The day
 * counts 1, 2 and 22 are written into the strings.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `macros_update`. */
const macrosUpdate: MessageTree = {
  change: {
    macros: {
      popup: {
        description: 'Changing the package changes the macros',
      },
    },
  },
  changes: {
    macros: {
      popup: {
        title: 'Changes in your macros',
      },
    },
    package: 'Changes in your package',
  },
  checkout: {
    remainingdays: {
      '1': 'You will have 1 remaining day',
      two: 'You will have 2 remaining days',
    },
    daysremaining: {
      many: 'You will have 22 remaining days',
    },
  },
  mainpage: {
    title: 'Your macros have been updated',
    description: 'Your macros were adjusted to the latest updates. You can edit them anytime',
  },
};

export default macrosUpdate;
