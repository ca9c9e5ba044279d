import { StyleSheet } from 'react-native';

import { base, system, systemScale } from '@/orvel-ui/tokens';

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
  // the end corner: bottom right, or bottom left when the banner runs right to left
  picture: { position: 'absolute', bottom: 0, end: 0, width: systemScale.size140, height: 92, zIndex: -99 },
  pictureRTL: { transform: [{ scaleX: -1 }] },
});
