import type { OverlayRows } from '../../build/overlay';

/** The UK wording of the limited add-many title. */
const cafeMealInfo: OverlayRows = {
  changed: {
    addManyWithLimitModifier: {
      title: 'Add up-to {limit} {item} (+{price} {currency})',
    },
  },
};

export default cafeMealInfo;
