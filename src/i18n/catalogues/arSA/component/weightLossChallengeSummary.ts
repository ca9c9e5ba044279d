/*
 * Saudi wording for the water and weight parts of a challenge summary. The weight card's title is
 * one ICU message that picks its own wording from its arguments.
 */
import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.weightLossChallengeSummary`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    water: {
      meme: {
        title: {
          achieved: 'برافو قاعد تشرب كفايتك من الماء',
        },
      },
    },
    weight: {
      weightProgressCard: {
        title: '{hasLogged, select, true {لقد {weightStatus, select, GAINED {اكتسبت} other {خسرت}} {weightStatus, select, GAINED {<yellow>{weightDifference} {unit}</yellow>} MAINTAINED {<yellow>{weightDifference} {unit}</yellow>} other {<green>{weightDifference} {unit}</green>}}{weightStatus, select, LOST { 🥳!} MAINTAINED { 😕} other {}}} other {نسيت تحدث معلومات وزنك هالشهر؟}}',
      },
      meme: {
        title: {
          achieved: 'فخورين فيك',
        },
      },
    },
  },
};

/**
 * With `hasLogged` true, `weightStatus` LOST, `weightDifference` 2 and `unit` kg, the card title
 * takes the verb خسرت, a green "2 kg" and 🥳.
 */
export default rows;
