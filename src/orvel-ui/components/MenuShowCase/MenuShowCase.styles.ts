/*
 * Styles for the menu tile and for its loading skeleton, kept together because both must take up
 * the same width and the same square picture area. TILE_WIDTH ties them: changing it resizes both.
 */
import { StyleSheet } from 'react-native';

import { background, base, radius, systemScale } from '@/orvel-ui/tokens';

const TILE_WIDTH = systemScale.size140;

/**
 * The dot is a circle because its radius, 1.5, is half of its side of 3. Details may wrap, so a
 * long price moves to a second row instead of being cut.
 */
export const menuShowCaseStyles = StyleSheet.create({
  content: { backgroundColor: base[0], width: TILE_WIDTH },
  imageBox: {
    width: TILE_WIDTH,
    height: TILE_WIDTH,
    borderRadius: radius[6],
    overflow: 'hidden',
    backgroundColor: background.elevated,
  },
  image: { width: '100%', height: '100%' },
  textBlock: { marginTop: 10, paddingHorizontal: 2, rowGap: 2 },
  details: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-start', columnGap: 6, rowGap: 2 },
  detailText: { color: base[90] },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: base[90] },
});

/**
 * The title area has a fixed height of 40 with a bar of 16 centred in it, which leaves 12 above
 * and below. With the block's top margin of 4, the bar starts 16 under the picture.
 */
export const menuShowCaseSkeletonStyles = StyleSheet.create({
  container: { backgroundColor: base[0], width: TILE_WIDTH },
  imageBox: { width: TILE_WIDTH, height: TILE_WIDTH, borderRadius: radius[6], overflow: 'hidden' },
  imageFill: { width: '100%', height: '100%', backgroundColor: base[30] },
  textBlock: { marginTop: 4, paddingHorizontal: 2, rowGap: 2 },
  titleArea: { height: 40, justifyContent: 'center' },
  titleBar: { height: 16, width: '90%', borderRadius: radius[1], backgroundColor: base[30] },
  details: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  bar: { height: 14, width: 48, borderRadius: radius[1], backgroundColor: base[30] },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: base[30] },
});
