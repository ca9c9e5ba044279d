import type { OverlayRows } from '../../build/overlay';
import { SHARE_LINK } from '@/services/constants/supportContacts';

/** The English share text with a neutral opening greeting. */
const invitations: OverlayRows = {
  changed: {
    copyMessage: `Hey! 👋 I just moved you to the top of the Nolu waitlist. Use my invite code {code} to join before someone else does. Nolu delivers healthy meals designed just for you 💚 ${SHARE_LINK}`,
  },
};

export default invitations;
