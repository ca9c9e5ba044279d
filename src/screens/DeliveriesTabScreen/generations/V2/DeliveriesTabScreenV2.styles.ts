/*
 * Holds the layout styles shared by the V2 screen and its pager body. The tall header is
 * positioned absolutely at zIndex 1000 over the pager, so pages have to leave room for it
 * themselves.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { designTheme } from '@/theme';

const white = designTheme.colors.system.white;

export const deliveriesScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: white },
  tabView: { flex: 1, backgroundColor: white, overflow: 'hidden' },
  tabViewContainer: { flex: 1, backgroundColor: white },
  tabHeaderContainer: { borderWidth: 0, elevation: 0, shadowOpacity: 0, shadowColor: 'transparent', position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1000 },
  renewalCardContainer: { paddingBottom: Dimensions.get('window').height / 2 },
  renewalEmptyScreen: { flex: 1, paddingTop: 120, backgroundColor: white },
});
