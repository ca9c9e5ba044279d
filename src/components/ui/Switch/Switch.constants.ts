import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import { LARGE_SWITCH_TRACK_WIDTH } from '../selectionControls/sizes';

const { colors, spacing } = designTheme;

/** Track colours by selection, then by availability. */
export const COLOR_STATES = Object.freeze({
  selected: Object.freeze({ active: colors.noluGreen[600], inactive: colors.grey[400] }),
  unselected: Object.freeze({ active: colors.grey[300], inactive: colors.grey[200] }),
});

export const BACKGROUND_COLOR_CONFIG = COLOR_STATES;

/** Gap between the knob and the end of the track. */
export const UNSELECTED_EDGE_SPACING = hs(spacing.xxxsm);
export const MEDIUM_SELECTED_SPACING = hs(spacing.xxbig) - vs(spacing.sm) - UNSELECTED_EDGE_SPACING;
export const LARGE_SELECTED_SPACING = LARGE_SWITCH_TRACK_WIDTH - vs(spacing.big) - UNSELECTED_EDGE_SPACING;

export const SWITCH_ANIMATION_MS = 200;
