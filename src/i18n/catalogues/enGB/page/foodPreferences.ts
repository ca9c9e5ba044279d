/*
 * Rewords the page around excluding ingredients, from headers to the limited-options warning. The
 * Nolu Kids header is a separate row, so a change to the main header does not reach it.
 */
import type { OverlayRows } from '../../build/overlay';

/** Exclusions where the English texts speak of allergies. */
const foodPreferences: OverlayRows = {
  changed: {
    title: 'Exclusions',
    header: 'Which ingredients do you want to exclude?',
    noluKidsHeader: 'Any food exclusions we should know about?',
    content: 'Choose the ingredients you would like to exclude from your meals and we will not recommend them',
    action: {
      successful: {
        updated: 'Your exclusions & meals have been updated',
      },
    },
    warningToast: {
      title: 'Due to your selected exclusions, meal options will be limited',
    },
  },
};

export default foodPreferences;
