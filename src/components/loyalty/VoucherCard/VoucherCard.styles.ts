/*
 * Styles for the voucher card in its offered, confirming and claimed states, and for the statement
 * shown before a claim. Offer, flap and claimed content are laid over each other inside one card,
 * so stacking and opacity decide which is seen.
 */
import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { hs, ms, vs } from '@/utils';

/**
 * How far the flap is lifted once it is past its edge, used by FlipCard.
 */
export const GAP_FLIP = vs(8);
/**
 * Starting shift of the "points used" line. It adds to the shift of the claimed block around it.
 */
export const POINTS_USED_TRANSITION = hs(40);
/**
 * Starting shift of the claimed block, and of the code and expiry lines inside it.
 */
export const VOUCHER_CONTENT_CLAIMED_TRANSITION = hs(60);

/**
 * Pins a layer to all four sides, so it follows the card's height as that animates.
 */
const FILL = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const;
const DARK_GREY = designTheme.colors.grey[800];

/**
 * The row is as high as the closed card, vs(70), so the confirm buttons fall into the part that
 * opens below it. Visible overflow lets the flap be drawn outside the card as it turns, and zIndex
 * 4 puts the claimed texts above the other layers.
 */
export const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: vs(12), borderRadius: vs(5), backgroundColor: designTheme.colors.system.white, overflow: 'visible' },
  row: { flexDirection: 'row', alignItems: 'center', height: vs(70) },
  discount: { width: hs(70), textAlign: 'center', color: designTheme.colors.noluGreen[600], fontSize: ms(18), fontWeight: '700' },
  content: { flex: 1, paddingHorizontal: hs(12) },
  title: { color: DARK_GREY },
  cost: { color: designTheme.colors.grey[600] },
  action: { marginEnd: hs(12) },
  layer: { ...FILL },
  claimed: { ...FILL, flexDirection: 'row', alignItems: 'center', paddingEnd: hs(12), zIndex: 4 },
  claimedTexts: { flex: 1, paddingStart: hs(12) },
  code: { color: DARK_GREY, letterSpacing: 1 },
  confirmButtons: { flexDirection: 'row', gap: hs(8), paddingHorizontal: hs(12), paddingBottom: vs(8) },
  confirmButton: { flex: 1 },
  claimConfirmDescriptionContainer: { paddingHorizontal: hs(12), paddingBottom: vs(12), gap: vs(6) },
  descriptionItemContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  descriptionHighlightedItemsContainer: { backgroundColor: designTheme.colors.grey[100], borderRadius: vs(6), padding: hs(8), gap: vs(6) },
  descriptionItemLabel: { color: designTheme.colors.grey[600], flexShrink: 1 },
  descriptionItemValueContainer: { marginStart: hs(8) },
  descriptionItemValue: { color: DARK_GREY },
  descriptionItemWarningValue: { color: designTheme.colors.alert[500] },
  descriptionItemFinalValue: { color: designTheme.colors.noluGreen[600], fontWeight: '700' },
});
