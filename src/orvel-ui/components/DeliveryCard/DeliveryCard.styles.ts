/*
 * Holds the static styles for the delivery card and, separately, for its loading placeholder.
 * Colours, radii and the shadow come from the kit's tokens, while spacing and sizes are plain
 * numbers. The head, the bodies and the variants share the first sheet, and the placeholder takes
 * its outer frame from it too, so a change to the wrapper or card reaches both. Right to left is
 * handled by a direction on the wrapper, which reorders rows, and by a flip for single icons,
 * which direction leaves unchanged.
 */
import { StyleSheet } from 'react-native';

import { base, elevation, radius } from '@/orvel-ui/tokens';

/**
 * The shadow is spread last in the card, so its keys win over any same-named key above it. The
 * divider has no height of its own and needs the stretch, because its row centres its children. A
 * thumb is a circle only while its radius is half its side, here 21 of 42.
 */
export const deliveryCardStyles = StyleSheet.create({
  wrapper: { width: '100%' },
  wrapperRTL: { direction: 'rtl' },
  card: {
    backgroundColor: base[0],
    borderRadius: radius[6],
    borderWidth: 1,
    borderColor: base[30],
    padding: 16,
    ...elevation.shadow1,
  },
  // head
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 8 },
  infoRow: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  iconContainer: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  caretContainer: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  statusContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: base[30] },
  detailColumn: { flex: 1, rowGap: 4 },
  detailRow: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  detailText: { flexShrink: 1, color: base[80] },
  mirrored: { transform: [{ scaleX: -1 }] },
  // bodies
  body: { rowGap: 16 },
  expandedBody: { marginTop: 16 },
  addressCard: { backgroundColor: base[10], borderRadius: radius[5], padding: 12, rowGap: 12 },
  section: { rowGap: 4 },
  sectionLabelRow: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  sectionLabel: { color: base[70] },
  skipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 12 },
  skipGroup: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  statusRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  statusText: { flexShrink: 1 },
  statusCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 12 },
  textColumn: { flex: 1, rowGap: 4 },
  mutedCaption: { color: base[70] },
  deliveredRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 6 },
  noteText: { flex: 1, color: base[80], fontSize: 14 },
  noteBold: { color: base[80] },
  buttonContainer: { alignSelf: 'center' },
  // thumbs
  thumbsRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', columnGap: 10 },
  thumb: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: base[40],
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbSelected: { backgroundColor: base[60], borderColor: base[60] },
});

/**
 * The head, info row and icon box repeat the values of the real card, and the caret keeps its 16
 * by 16 size. Change them together, or the head will shift when loading ends.
 */
export const deliveryCardSkeletonStyles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 8 },
  infoRow: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  iconContainer: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28, borderRadius: radius.full, backgroundColor: base[30] },
  caption: { width: 72, height: 12, borderRadius: radius[1], backgroundColor: base[30] },
  details: { flex: 1, rowGap: 6 },
  detailRow: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  detailIcon: { width: 14, height: 14, borderRadius: radius.full, backgroundColor: base[30] },
  detailLine: { width: '70%', height: 12, borderRadius: radius[1], backgroundColor: base[30] },
  caret: { width: 16, height: 16, borderRadius: radius[1], backgroundColor: base[30] },
});
