/*
 * Changes one description; its namespace key starts with a capital, which must match the English
 * id exactly.
 */
import type { OverlayRows } from '../../build/overlay';

/** British spelling. */
const deliveryAddress: OverlayRows = {
  changed: {
    ChangeAddressInLockUpTime: {
      description: 'The selected address is in another city, we sadly may not fulfil your request on short notice 🙏',
    },
  },
};

export default deliveryAddress;
