/*
 * Gives the voucher ticket its measures and the styles of its flap. The notches are plain circles
 * in the screen's background colour, laid over the edges so that the ticket looks cut.
 */
import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

export const CORNER = vs(20);
export const MIDDLE_CORNER = vs(25);
export const CARD_HEIGHT = vs(70);
/**
 * The open height while a claim is confirmed. The flap and the panel behind it are each half of
 * it.
 */
export const CARD_READY_TO_CLAIM_HEIGHT = vs(120);
/**
 * Where the perforation runs. It equals the width of the discount text in VoucherCard.styles, so
 * the two have to change together.
 */
export const LEFT_CONTENT_SPACE = hs(70);

const FILL = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const;
/**
 * The oversized radius makes a circle at any notch size. A shift of -0.6 of a 20 wide notch is
 * -12, which leaves 8 inside the ticket.
 */
const NOTCH = { position: 'absolute', borderRadius: 999, backgroundColor: designTheme.colors.system.background } as const;

// The notches bite the ticket's start edge and its perforation.
 
export const flipCardStyles = StyleSheet.create({
  cornerTopLeft: { ...NOTCH, width: CORNER, height: CORNER, start: -0.6 * CORNER, top: -0.6 * CORNER },
  cornerTopMiddle: { ...NOTCH, width: CORNER, height: CORNER, start: LEFT_CONTENT_SPACE, top: -0.75 * CORNER, overflow: 'hidden', zIndex: 1 },
  cornerBottomMiddle: { ...NOTCH, width: CORNER, height: CORNER, start: LEFT_CONTENT_SPACE, bottom: -0.75 * CORNER, overflow: 'hidden', zIndex: 1 },
  cornerMiddleLeft: { ...NOTCH, width: MIDDLE_CORNER, height: MIDDLE_CORNER, start: -0.75 * MIDDLE_CORNER, top: (CARD_HEIGHT - MIDDLE_CORNER) / 2 },
  wrapper: { width: '100%' },
  mainContainer: { width: '100%', height: CARD_READY_TO_CLAIM_HEIGHT / 2, backgroundColor: designTheme.colors.system.white, position: 'absolute', zIndex: 1 },
  container: { width: '100%', height: CARD_READY_TO_CLAIM_HEIGHT / 2, borderTopEndRadius: vs(5), borderBottomEndRadius: vs(5), zIndex: 3 },
  face: { ...FILL, borderTopEndRadius: vs(5), borderBottomEndRadius: vs(5) },
});
 
