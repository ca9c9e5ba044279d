import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.invitationCodes`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    codes: 'إهدي أصحابك',
    action: {
      invitationCodeStart: 'يلا نبتدي',
      copy: 'كوبي الكود',
    },
  },
};

export default rows;
