import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `component.addMeal`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    button: {
      checkout: 'كمّل للدفع ({count})',
      addItem: ' إضافة {count}',
    },
  },
};

export default rows;
