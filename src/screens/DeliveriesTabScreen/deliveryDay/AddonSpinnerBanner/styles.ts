import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { hs, vs } from '@/utils';

export const ADDON_CARD_WIDTH = hs(40);
export const ADDON_CARD_HEIGHT = vs(60);
export const ADDON_SEPARATOR = hs(10);
export const ICON_SIZE = vs(16);

export const styles = StyleSheet.create({
  banner: { padding: hs(12), borderRadius: 16, backgroundColor: theme.colors.system.white, marginVertical: vs(8), gap: vs(8) },
  header: { flexDirection: 'row', alignItems: 'center', gap: hs(6) },
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  tile: { width: ADDON_CARD_WIDTH, height: ADDON_CARD_HEIGHT, marginEnd: ADDON_SEPARATOR, alignItems: 'center' },
  tileImage: { width: ADDON_CARD_WIDTH, height: ADDON_CARD_WIDTH, borderRadius: 8 },
  tileTitle: { textAlign: 'center', fontSize: 8, lineHeight: 10 },
  skeletonRow: { flexDirection: 'row', overflow: 'hidden' },
});
