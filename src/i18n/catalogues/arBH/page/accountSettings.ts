import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.accountSettings`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    actions: {
      deactiviated: 'تم إيقاف {biometricType} بنجاح',
    },
  },
};

export default rows;
