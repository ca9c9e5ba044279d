import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `component.invitationCodes`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    codes: 'اعزم ربعك',
    action: {
      invitationCodeStart: 'يلا نبتدي',
    },
  },
};

export default rows;
