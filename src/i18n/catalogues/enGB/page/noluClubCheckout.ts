import type { OverlayRows } from '../../build/overlay';

/** The UK way of saying a price is before VAT. */
const noluClubCheckout: OverlayRows = {
  changed: {
    purchasedItemVatExclusive: 'Nolu Club membership (excl. VAT)',
  },
};

export default noluClubCheckout;
