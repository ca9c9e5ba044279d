/*
 * Asks for confirmation before a day's bags are skipped; the count of 3 is written into both title
 * and description, not passed in.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `skip_all_bags`. */
const skipAllBags: MessageTree = {
  CTA: {
    '1': 'Go back',
    '2': 'Yes, skip all',
  },
  Description: 'Skipping will remove all 3 bags scheduled for this day. You can undo this anytime before your order is locked.',
  Title: 'Skip all 3 bags?',
  Toast: {
    message: 'All bags for this delivery are now unskipped.',
  },
};

export default skipAllBags;
