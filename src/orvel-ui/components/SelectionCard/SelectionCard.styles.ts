/*
 * Turns design tokens into the one style sheet the selection cards share, plus slot sizes that
 * other modules can import. The border pieces are built first and the sheet then spreads them or
 * uses them whole, so a change to one of them reaches all the frames made from it. Most selected
 * styles are overlays: a card lists them after its base style, where the later entry wins and
 * replaces the border, the margin and, in some, the background. Reversing that order would leave
 * the resting border on a selected card.
 */
import { StyleSheet } from 'react-native';

import { base, brand, radius, system, systemScale } from '@/orvel-ui/tokens';

/**
 * Side of the square picture slot in both the package card and the product variant card, so a
 * change here resizes both.
 */
export const PACKAGE_IMAGE_SIZE = systemScale.size64;
/**
 * Side of the square slot for an emoji card's picture. The picture is centred in it; nothing here
 * scales it to fit, so the caller has to supply a suitable size.
 */
export const EMOJI_SLOT_SIZE = systemScale.size48;
/**
 * Used by the icon's container in this sheet and by LocationCard for the icon's own width and
 * height, so that the two stay equal.
 */
export const FACT_ICON_SIZE = systemScale.size12;

// The wider selected border replaces the margin, so a selected card keeps its size.
const frameBorder = { borderWidth: 1, borderColor: base[40], margin: 1 } as const;
/**
 * Border and margin must add up to the same on each side in both states: 1 + 1 in frameBorder,
 * size2 + 0 here. It sets no radius or background, so the corners of the style beneath stay.
 * defaultSelectedContainer adds the brand[5] background itself, while selectedAddressCard and
 * selectedCard use this object as it is and keep the background they had.
 */
const selectedBorder = { borderWidth: systemScale.size2, borderColor: brand[50], margin: 0 } as const;
/**
 * The resting frame, spread into card styles that then add their own padding or row layout.
 * selectionCard does not use it: that style sets radius and background itself and leaves the
 * border to unselectedCard or selectedCard, so one of those two has to go with it.
 */
const cardFrame = { ...frameBorder, borderRadius: radius[6], backgroundColor: base[0] } as const;

/** The frames, slots and text colours every selection card takes its looks from. */
export const selectionCardStyles = StyleSheet.create({
  defaultContainer: { ...cardFrame, padding: systemScale.size16 },
  defaultSelectedContainer: { ...selectedBorder, backgroundColor: brand[5] },
  row: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size12 },
  content: { flex: 1, gap: systemScale.size4 },
  title: { color: base[80] },
  description: { color: base[70] },
  disabledTitle: { color: base[50] },
  emojiContainer: { width: EMOJI_SLOT_SIZE, height: EMOJI_SLOT_SIZE, alignItems: 'center', justifyContent: 'center' },
  checkboxContainer: { alignItems: 'center', justifyContent: 'center' },
  packageContainer: { paddingVertical: systemScale.size12 },
  packageContent: { flex: 1, gap: systemScale.size4 },
  descriptionContainer: { minHeight: systemScale.size20 },
  packageImageContainer: { width: PACKAGE_IMAGE_SIZE, height: PACKAGE_IMAGE_SIZE },
  packageImageContent: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: radius[5], overflow: 'hidden' },
  packageCheckboxContainer: { alignItems: 'center', justifyContent: 'center' },
  macrosInfoContainer: { marginTop: systemScale.size4 },
  radioItemContainer: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size12, paddingVertical: systemScale.size12 },
  radioItemContent: { flex: 1, gap: systemScale.size2 },
  radioItemTitle: { color: base[80] },
  radioItemDescription: { color: base[70] },
  disabledTextColor: { color: base[50] },
  container: { flex: 1, gap: systemScale.size4 },
  radioContainer: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size8 },
  locationDescriptionContainer: { marginTop: systemScale.size12, gap: systemScale.size6 },
  locationDescriptionItem: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size6 },
  locationDescriptionIconContainer: { width: FACT_ICON_SIZE, height: FACT_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  locationDescriptionText: { flex: 1, color: base[70] },
  addressCardContainer: { ...cardFrame, flexDirection: 'row', alignItems: 'center', gap: systemScale.size12, padding: systemScale.size16 },
  selectedAddressCard: selectedBorder,
  addressCardPressArea: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: systemScale.size12 },
  addressCardContent: { flex: 1, gap: systemScale.size2 },
  addressCardTitle: { color: base[80] },
  addressCardDescription: { color: base[70] },
  addressCardActionButton: { paddingVertical: systemScale.size4, paddingHorizontal: systemScale.size8 },
  addressCardActionButtonDisabled: { opacity: 0.6 },
  addressCardActionText: { color: brand[60] },
  selectionCard: {
    padding: systemScale.size12,
    borderRadius: radius[6],
    backgroundColor: base[0],
  },
  selectedCard: selectedBorder,
  unselectedCard: frameBorder,
  selectionCardContentContainer: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size12 },
  productVariantImageContainer: { width: PACKAGE_IMAGE_SIZE, height: PACKAGE_IMAGE_SIZE, borderRadius: radius[5], overflow: 'hidden' },
  productVariantDetailsContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: systemScale.size8 },
  // the size's name keeps its width (a word is never broken); a long price wraps instead
  productVariantSizeInfo: { flexGrow: 1, flexShrink: 0, gap: systemScale.size2 },
  productVariantPriceContainer: { flexShrink: 1, alignItems: 'flex-end', gap: systemScale.size2 },
  productVariantBoldText: { color: base[80] },
  productVariantRegularText: { color: base[70] },
  productVariantSlashPrice: { color: base[60], textDecorationLine: 'line-through' },
  actionMenuContainer: { paddingVertical: systemScale.size16, paddingHorizontal: systemScale.size16, backgroundColor: base[0] },
  actionMenuContentContainer: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size12 },
  actionMenuCenterContainer: { flex: 1 },
  actionMenuRightContainer: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size8 },
  actionMenuDefaultText: { color: base[80] },
  actionMenuDangerText: { color: system.error[3] },
  actionMenuLabelText: { color: base[70] },
  radioButtonCardContainer: cardFrame,
  selectedRadioButtonCard: selectedBorder,
  contentContainer: { padding: systemScale.size16, borderRadius: radius[6] },
  upperContentContainer: { padding: systemScale.size16, borderTopStartRadius: radius[6], borderTopEndRadius: radius[6] },
  selectedContentContainer: { backgroundColor: brand[5] },
  tagContainer: { position: 'absolute', top: 0, start: 0, end: 0, alignItems: 'center', zIndex: 1 },
  promoContainer: {
    paddingVertical: systemScale.size12,
    paddingHorizontal: systemScale.size16,
    borderBottomStartRadius: radius[6],
    borderBottomEndRadius: radius[6],
  },
});
