import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.spinTheWheel`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    header: {
      initial: 'بدّل نقاط الولاء من خلال العجلة، وهديتك بتوصل مع وجباتك الياية',
    },
    labels: {
      tapHereToSpin: {
        title: 'اضغط',
        bold: 'للبدأ',
      },
      letSeeYouGet: 'شنو بتحصل؟ ',
      tellUsWhenToDeliver: 'خبرنا متى تبي توصلك',
    },
    notes: {
      tappingToSpinCost: '*لمعلوماتك ، من خلال الضغط على الدوران، بيتم خصم {spinCost} نقطة من نقاط الولاء من رصيدك *',
    },
  },
};

export default rows;
