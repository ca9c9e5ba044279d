import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `component.welcomeBack`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    welcomeBack: 'ياهلا بالزين، اشتقنالك 👋',
    whereYourLeftOff: 'حاب تواصل من مكان ما وقفت؟',
  },
};

export default rows;
