/*
 * Holds the layout and colours of the meal card, shared by the card, its media and its video. The
 * frame keeps a border 2 wide in every state and changes only the colour, so selecting or pressing
 * never shifts the content. Layers over the picture are absolute and placed with start and end, so
 * they follow the layout direction.
 */
import { StyleSheet } from 'react-native';

import { alpha, base, brand, radius, systemScale } from '@/orvel-ui/tokens';

/**
 * Runs from the first colour at the top to the second at the bottom, the default direction of
 * LinearGradient.
 */
export const GRADIENT_COLORS = [alpha.black[30], alpha.black[0]] as const;

/**
 * Media styles are square through aspectRatio 1; a caller that sets a fixed height must also clear
 * aspectRatio. The video style has no height of its own and needs either a height or
 * imageContainer beside it. The tag row and the macros plate sit at zIndex 1 within the media,
 * while the favourite is placed against pressArea at 2. In the footer, flex 1 gives the text the
 * width that the button leaves.
 */
export const mealSwapCardStyles = StyleSheet.create({
  wrapper: { width: '100%', rowGap: systemScale.size12 },
  container: {
    width: '100%',
    borderWidth: 2,
    borderColor: base.transparent,
    borderRadius: radius[7],
    padding: systemScale.size6,
    overflow: 'hidden',
  },
  selectedContainer: { borderColor: brand[60], borderRadius: radius[7] },
  media: { width: '100%', position: 'relative' },
  imageContainer: { width: '100%', aspectRatio: 1 },
  image: { width: '100%', height: '100%', backgroundColor: base[20], borderRadius: radius[4] },
  placeholderImage: { width: '100%', aspectRatio: 1, backgroundColor: base[20], borderRadius: radius[6] },
  video: { width: '100%', backgroundColor: base[20], borderRadius: radius[4], overflow: 'hidden' },
  shimmerOverlay: { position: 'absolute', top: 0, end: 0, bottom: 0, start: 0, borderRadius: radius[4], backgroundColor: base[20] },
  gradientOverlay: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: '30%',
    borderTopStartRadius: 14,
    borderTopEndRadius: 14,
  },
  overlayContainer: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: systemScale.size12,
    borderTopStartRadius: radius[4],
    borderTopEndRadius: radius[4],
  },
  pressArea: { position: 'relative' },
  // Over the picture's top band, at its end, where the overlay row used to hold it (card border 2 + inset 12).
  favoriteOverlay: { position: 'absolute', top: 2 + systemScale.size12, end: 2 + systemScale.size12, zIndex: 2 },
  tagsContainer: { flexDirection: 'row', alignItems: 'center', columnGap: systemScale.size8 },
  macrosContainer: { position: 'absolute', bottom: 0, start: 0, end: 0, zIndex: 1, padding: systemScale.size12 },
  footer: {
    flexDirection: 'row',
    columnGap: systemScale.size8,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: systemScale.size8,
  },
  footerText: { flex: 1, rowGap: systemScale.size2 },
  footerSubtitles: { flexDirection: 'row', alignItems: 'center', columnGap: systemScale.size6, flexWrap: 'wrap' },
  footerSubtitlesDivider: { width: 3, height: 3, borderRadius: systemScale.sizeMax, backgroundColor: base[70] },
  footerSubtitle: { flexDirection: 'row', alignItems: 'center', columnGap: systemScale.size6 },
  description: { color: base[70] },
  footerButton: { alignSelf: 'center' },
  macrosOverlayBg: { backgroundColor: alpha.white[70] },
  blurOverlay: { backgroundColor: 'hsla(0, 0%, 100%, 0.7)' },
});
