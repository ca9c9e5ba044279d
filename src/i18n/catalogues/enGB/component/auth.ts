import type { OverlayRows } from '../../build/overlay';

/** A neutral greeting in place of the Gulf one. */
const auth: OverlayRows = {
  changed: {
    hala: 'Hey there! 👋',
  },
};

export default auth;
