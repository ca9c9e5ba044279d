import type { OverlayRows } from '../../build/overlay';

/** The remaining days without a plural form. */
const noluKidsPackageDetails: OverlayRows = {
  changed: {
    details: {
      days: {
        remaining: '{days} remaining days',
      },
    },
  },
};

export default noluKidsPackageDetails;
