import type { OverlayRows } from '../../build/overlay';

/** The Qatari rows of `page.spinTheWheel`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    labels: {
      tapHereToSpin: {
        title: 'اضغط',
        bold: 'للبدأ',
      },
      spinning: 'العجلة بتدور',
      letSeeYouGet: 'ايش بتحصل؟',
      tellUsWhenToDeliver: 'خبرنا متى تبي توصلك',
    },
    notes: {
      tappingToSpinCost: '*لمعلوماتك ، من خلال الضغط على الدوران، بيتم خصم {spinCost} نقطة من نقاط الولاء من رصيدك *',
      successfulAssignedReward: 'تم تعيين المكافأة وراح توصلك مع وجباتك الجاية',
    },
  },
};

export default rows;
