import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `component.welcomeBack`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    welcomeBack: 'يا هلا بالزين، وحشتنا',
    whereYourLeftOff: 'حاب تواصل من مكان ما وقفت؟',
    startAllOver: 'إعادة ملئ الحساب',
  },
};

export default rows;
