import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.locationPicker`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    description: 'هاي يعطيك تجربة مخصصة، وتقدر تضيف موقعك بالضبط بعدين',
  },
};

export default rows;
