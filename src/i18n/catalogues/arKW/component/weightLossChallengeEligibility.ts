import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `component.weightLossChallengeEligibility`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    title: 'مع الأسف، أخصائي التغذية ما ينصحك تنضم لتحدي خسارة الوزن',
  },
};

export default rows;
