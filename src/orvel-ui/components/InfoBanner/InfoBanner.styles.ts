/*
 * Styles shared by the banner, its header and its title, with separate left-to-right and
 * right-to-left entries where the sides differ.
 */
import { StyleSheet } from 'react-native';

import { base, system, systemScale } from '@/orvel-ui/tokens';

/**
 * The panel clips its overflow so the picture follows the rounded corners. The picture is
 * absolute, so it takes no part in the 32 gap, and its negative zIndex puts it behind the text and
 * button.
 */
export const infoBannerStyles = StyleSheet.create({
  outer: { padding: 20 },
  outerRTL: { direction: 'rtl', writingDirection: 'rtl' } as const,
  panel: { borderRadius: systemScale.size20, padding: 20, gap: 32, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', columnGap: 12 },
  headerText: { flex: 1, rowGap: 6 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap' },
  highlight: { color: system.warning[3] },
  subtitle: { color: base[70] },
  close: { padding: 3 },
  button: { alignSelf: 'flex-start' },
  picture: { position: 'absolute', bottom: 0, width: systemScale.size140, height: 92, zIndex: -99 },
  // one horizontal anchor only: with both, a right-to-left box would keep the right one
  pictureLTR: { right: 0 },
  pictureRTL: { left: 0, transform: [{ scaleX: -1 }] },
});
