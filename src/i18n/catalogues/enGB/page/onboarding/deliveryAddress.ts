import type { OverlayRows } from '../../../build/overlay';

/** A UK example for the home notes. */
const onboardingDeliveryAddress: OverlayRows = {
  changed: {
    empty: {
      notes: {
        home: 'e.g. Please put it next to the mailbox',
      },
    },
  },
};

export default onboardingDeliveryAddress;
