import type { OverlayRows } from '../../build/overlay';

/** A neutral greeting in place of the Gulf one. */
const outsideDeliveryArea: OverlayRows = {
  changed: {
    header: {
      title: 'Hey {name}',
    },
  },
};

export default outsideDeliveryArea;
