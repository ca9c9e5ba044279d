/*
 * Replaces the warning title and both success messages; the added and updated texts each take the
 * caller's `{category}`.
 */
import type { OverlayRows } from '../../build/overlay';

/** Exclusions for allergens, and the UK confirmations. */
const customFood: OverlayRows = {
  changed: {
    warning: {
      titleWarning: 'Exclusion alert',
    },
    action: {
      successful: {
        added: 'Your {category} added successfully',
        updated: 'Your {category} updated successfully',
      },
    },
  },
};

export default customFood;
