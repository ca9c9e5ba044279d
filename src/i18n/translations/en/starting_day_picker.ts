/*
 * Words the choice of a first delivery day and two explanations of why it lies ahead; the 2 days
 * are fixed text and follow no setting.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `starting_day_picker`. */
const startingDayPicker: MessageTree = {
  cta: {
    continue: 'Continue',
  },
  desc: {
    '2': {
      supply: {
        cap: 'We’re experiencing higher demand than usual, so we’re showing you our earliest delivery day',
      },
    },
    starting: {
      day: 'It’s set ahead by 2 days so we can get your meals ready',
    },
  },
  title: {
    starting: {
      day: 'Select your starting day',
    },
  },
};

export default startingDayPicker;
