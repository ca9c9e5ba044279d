/*
 * Respells three texts; `personalized` is both a button key and a branch, and both keep the
 * English spelling.
 */
import type { OverlayRows } from '../../../build/overlay';

/** British spelling. */
const onboardingPackagePreference: OverlayRows = {
  changed: {
    selectButton: {
      personalized: 'Select Personalised',
    },
    personalized: {
      portionType: 'Personalised Portions',
      planTitle: 'Personalised',
    },
  },
};

export default onboardingPackagePreference;
