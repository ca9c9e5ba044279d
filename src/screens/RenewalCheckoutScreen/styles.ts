/*
 * Lays out a scrolling checkout page with one bar pinned over its top and another over its bottom.
 * Sizes go through `hs` and `vs`, with `hs` used for side spacing and `vs` for vertical spacing,
 * and colours come from the theme. The pinned bars float over the page, so the scroll padding has
 * to make up for the space they cover.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { hs, vs } from '@/utils';

/**
 * `footer` is absolute and takes no room in the layout, so the `vs(140)` under `scroll` is what
 * lets the last rows move clear of it; a taller footer needs a larger value there. `start` and
 * `end` follow the reading direction, unlike `left` and `right`. `dayOn` repeats `borderColor`
 * from `day`, so it must come after `day` in a style array to win.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: vs(140) },
  separator: { height: vs(8), backgroundColor: colors.lighterGray, alignSelf: 'stretch' },
  sectionTexts: { gap: vs(4), flexShrink: 1 },
  sectionRow: { paddingHorizontal: hs(16), paddingVertical: vs(6) },
  subtitle: { color: colors.darkGray },
  weekendLabel: { color: colors.goldYellow },
  picture: { width: hs(56), height: hs(56), borderRadius: hs(10), alignItems: 'center', justifyContent: 'center', borderWidth: 1, overflow: 'hidden' },
  pictureImage: { width: hs(48), height: hs(48) },
  mirrored: { transform: [{ scaleX: -1 }] },
  body: { paddingHorizontal: hs(16), paddingBottom: vs(12), gap: vs(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(8), flexWrap: 'wrap' },
  addons: { paddingVertical: vs(4) },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: hs(8) },
  day: { paddingHorizontal: hs(10), paddingVertical: vs(8), borderRadius: hs(8), borderWidth: 1, borderColor: colors.lightGrayBorder },
  dayOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  dayTextOn: { color: colors.white },
  footer: { position: 'absolute', bottom: 0, start: 0, end: 0, backgroundColor: colors.white, paddingHorizontal: hs(16), paddingTop: vs(8), paddingBottom: vs(16), borderTopWidth: 1, borderTopColor: colors.lightGrayBorder, gap: vs(6) },
  summaryBlock: { paddingHorizontal: hs(16) },
  sticky: { position: 'absolute', top: 0, start: 0, end: 0, backgroundColor: colors.white, paddingHorizontal: hs(16), paddingVertical: vs(8), zIndex: 2 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: hs(24), gap: vs(12) },
  title: { paddingHorizontal: hs(16), paddingTop: vs(16), paddingBottom: vs(8) },
  error: { color: colors.danger },
  macros: { gap: vs(8) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: hs(12) },
  switchLabel: { flex: 1, color: colors.darkGray },
  club: { paddingHorizontal: hs(16), paddingTop: vs(12) },
  coupon: { paddingHorizontal: hs(16), paddingVertical: vs(12) },
  // The footer has its own side padding already.
  decline: { marginHorizontal: 0, marginVertical: 0 },
});
