import type { OverlayRows } from '../../build/overlay';

/** Exclusions where the English texts speak of allergens. */
const noluKidsPreferences: OverlayRows = {
  changed: {
    allergens: {
      title: 'Exclusions',
      titleNew: '{allergenQuantity, plural, =1 {Exclusion} other {Exclusions}}',
    },
  },
};

export default noluKidsPreferences;
