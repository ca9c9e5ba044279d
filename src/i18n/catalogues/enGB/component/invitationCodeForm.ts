import type { OverlayRows } from '../../build/overlay';

/** A neutral greeting in place of the Gulf one. */
const invitationCodeForm: OverlayRows = {
  changed: {
    action: {
      successful: {
        youreInSa: 'Hey there, you’re in!',
      },
    },
  },
};

export default invitationCodeForm;
