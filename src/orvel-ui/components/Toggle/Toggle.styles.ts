/*
 * Defines the toggle's measures, track colours and layout. The measures derive from one another,
 * so a change to the width, height or padding also changes the thumb and its travel.
 */
import { StyleSheet } from 'react-native';

import { base, brand, radius, systemScale } from '@/orvel-ui/tokens';

export const TOGGLE_WIDTH = systemScale.size40;
export const TOGGLE_HEIGHT = systemScale.size24;
export const TOGGLE_INNER_PADDING = systemScale.size2;
/**
 * The thumb fills the height inside the padding: 24 - 2 * 2 = 20. That leaves a travel of 40 - 20
 * - 4 = 16.
 */
export const TOGGLE_INNER_SIZE = TOGGLE_HEIGHT - 2 * TOGGLE_INNER_PADDING;
/** How far the thumb slides between off and on. */
export const TOGGLE_THUMB_TRAVEL = TOGGLE_WIDTH - TOGGLE_INNER_SIZE - 2 * TOGGLE_INNER_PADDING;
export const TOGGLE_ANIMATION_MS = 200;

/**
 * In each pair, default is the colour for off and checked the colour for on.
 */
export const toggleStyleVariants = {
  active: {
    default: { outerBackgroundColor: base[30] },
    checked: { outerBackgroundColor: brand[60] },
  },
  disabled: {
    default: { outerBackgroundColor: base[20] },
    checked: { outerBackgroundColor: base[40] },
  },
} as const;

/**
 * Fill, face and spinner are positioned absolutely and take no room in the row, so only the spacer
 * and the thumb share it.
 */
export const toggleStyles = StyleSheet.create({
  track: {
    width: TOGGLE_WIDTH,
    height: TOGGLE_HEIGHT,
    borderRadius: radius.full,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: TOGGLE_INNER_PADDING,
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: base[30] },
  thumb: {
    width: TOGGLE_INNER_SIZE,
    height: TOGGLE_INNER_SIZE,
    borderRadius: radius.full,
    overflow: 'hidden',
  },
  face: { ...StyleSheet.absoluteFill, backgroundColor: base[0] },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
