import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.welcomeBack`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    welcomeBack: 'ياهلا بالزين، اشتقنالك 👋',
  },
};

export default rows;
