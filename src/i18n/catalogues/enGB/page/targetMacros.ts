/*
 * Respells the bottom sheet's title and button, which differ by `your` and `my`.
 */
import type { OverlayRows } from '../../build/overlay';

/** British spelling. */
const targetMacros: OverlayRows = {
  changed: {
    personalizeMacrosBottomSheet: {
      title: 'Customise your macros',
      buttonText: 'Customise my macros',
    },
  },
};

export default targetMacros;
