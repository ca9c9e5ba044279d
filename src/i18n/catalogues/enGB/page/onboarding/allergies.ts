/*
 * Rewords the onboarding step around exclusions. `header2` and `headerV3` carry the same sentence
 * and should change together; these rows also answer under the alias `page.onboarding.allergens`.
 */
import type { OverlayRows } from '../../../build/overlay';

/** Exclusions where the English texts speak of allergies. */
const onboardingAllergies: OverlayRows = {
  changed: {
    header2: 'Which ingredients do you want to exclude?',
    headerV3: 'Which ingredients do you want to exclude?',
    tooManyAllergensSheet: {
      title: 'Too many restrictions',
      description: 'With this many food restrictions, your menu options might be limited. You can continue or adjust them for more variety',
    },
    action: {
      editSelections: 'Edit choices',
    },
  },
};

export default onboardingAllergies;
