/*
 * Changes only the subtitle of the payment snack bar, to read `personalised`.
 */
import type { OverlayRows } from '../../build/overlay';

/** British spelling. */
const diet: OverlayRows = {
  changed: {
    snackBar: {
      subtitle: 'Your payment was successful. Enjoy having your own personalised daily macros',
    },
  },
};

export default diet;
