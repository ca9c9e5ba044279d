import type { OverlayRows } from '../../build/overlay';

/** The green heart as plain text, with no emoji element. */
const noluClubWelcomeBottomSheet: OverlayRows = {
  changed: {
    content: 'You’re not just saving money— you’re also becoming a valued member of Nolu 💚 Enjoy the benefits of being part of a club that rewards your commitment to a healthy lifestyle.',
  },
};

export default noluClubWelcomeBottomSheet;
