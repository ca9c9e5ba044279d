/*
 * Replaces the texts of the first and third screens. Amount and currency join without a space, so
 * 20 and `GBP` would read `20GBP`; the caller has to pass both.
 */
import type { OverlayRows } from '../../build/overlay';

/** The discount amount named in the first title. */
const referralIntro: OverlayRows = {
  changed: {
    referralIntroScreen1: {
      title: 'You\'ve unlocked {amount}{currency} off',
      description: 'Your discount is ready and will be applied automatically at checkout. No code needed',
    },
    referralIntroScreen3: {
      description: 'Millions of healthy meals served. Nolu customers come back for more',
    },
  },
};

export default referralIntro;
