import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `component.deliveryAreaCheck`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    countryOutsideNote: 'العنوان خارج {oldCountry} حاب تغير الدولة لل {newCountry}؟',
  },
};

export default rows;
