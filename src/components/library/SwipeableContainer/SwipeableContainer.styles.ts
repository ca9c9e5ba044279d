import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { hs } from '@/utils';

export const FADE_DURATION = 300;

export const swipeableContainerStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  // As wide as the container: shrunk to its pages and centred, it showed a middle page first and could not scroll.
  list: { alignSelf: 'stretch' },
  bottomSection: { width: '100%', height: 0 },
  actionBox: { position: 'absolute', top: 0, start: 0, end: 0, padding: hs(designTheme.spacing.md), borderTopWidth: 1, borderTopColor: designTheme.colors.grey[300], backgroundColor: designTheme.colors.system.white },
  indicatorBox: { position: 'absolute', top: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
});
