/*
 * Measurements shared by the wheel's views and styles, computed once at load, so SCREEN_WIDTH
 * ignores later window changes.
 */
import { Dimensions } from 'react-native';

import { hs, vs } from '@/utils';

export const WHEEL_RADIUS = hs(92);
export const REWARD_HEIGHT = vs(62);
export const REWARD_WIDTH = hs(58);
export const CLAIM_REWARD_SHIFT_Y = vs(-16);
export const BOX_TEXT_TRANSLATE_Y = vs(24);
export const SCREEN_WIDTH = Dimensions.get('window').width;
export const INNER_CIRCLE = WHEEL_RADIUS * 1.1;
