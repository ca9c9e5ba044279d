/*
 * Replaces the track label's title and description; the title keeps its green tag pair around the
 * one word `customise`.
 */
import type { OverlayRows } from '../../build/overlay';

/** British spelling. */
const intro: OverlayRows = {
  changed: {
    labels: {
      track: {
        title: 'Track and <green>customise</green>',
        description: 'Our nutritional-approved algorithm will recommend your calorie-intake and give you the flexibility to be in control to customise',
      },
    },
  },
};

export default intro;
