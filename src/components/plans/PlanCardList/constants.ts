import { theme } from '@/theme';
import { hs, vs } from '@/utils';

export const ITEM_WIDTH = hs(280);
export const ITEM_WIDTH_SMALL = hs(200);
export const ITEM_WIDTH_TRIAL = hs(250);
export const ITEM_SPACING = hs(theme.spacing.large);

export const ITEM_WIDTH_BY_VARIANT = Object.freeze({ default: ITEM_WIDTH, small: ITEM_WIDTH_SMALL, trial: ITEM_WIDTH_TRIAL });
export const LIST_HEIGHT_BY_VARIANT = Object.freeze({ default: vs(430), small: vs(270), trial: vs(310) });
