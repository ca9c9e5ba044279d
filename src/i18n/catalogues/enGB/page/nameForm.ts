import type { OverlayRows } from '../../build/overlay';

/** A neutral greeting in place of the Gulf one. */
const nameForm: OverlayRows = {
  changed: {
    header: 'Hey there! 👋',
  },
};

export default nameForm;
