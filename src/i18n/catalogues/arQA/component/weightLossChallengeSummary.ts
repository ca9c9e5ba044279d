import type { OverlayRows } from '../../build/overlay';

/** The Qatari rows of `component.weightLossChallengeSummary`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    weight: {
      weightProgressCard: {
        title: '{hasLogged, select, true {لقد {weightStatus, select, GAINED {اكتسبت} other {خسرت}} {weightStatus, select, GAINED {<yellow>{weightDifference} {unit}</yellow>} MAINTAINED {<yellow>{weightDifference} {unit}</yellow>} other {<green>{weightDifference} {unit}</green>}}{weightStatus, select, LOST { 🥳!} MAINTAINED { 😕} other {}}} other {ما حدثت وزنك هالشهر}}',
      },
    },
  },
};

export default rows;
