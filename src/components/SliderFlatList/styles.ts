import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';
import { hs, isIOS, isRTL, ms, vs, width } from '@/utils';

/** The tab row's and every page's width. */
export const DEFAULT_TABS_CONTAINER_WIDTH = width - 2 * hs(16) - 2 * hs(10);
/** One tab's width when there are four. */
export const DEFAULT_SINGLE_TAB_WIDTH = DEFAULT_TABS_CONTAINER_WIDTH / 4;
/** Android runs a right-to-left list's offsets from its right end. */
export const IS_ANDROID_RTL = isRTL && !isIOS;

export const styles = StyleSheet.create({
  container: { flex: 1 },
  tabRow: { width: DEFAULT_TABS_CONTAINER_WIDTH, height: vs(40), flexDirection: 'row' },
  separator: { width: '100%', height: vs(0.5), backgroundColor: colors.black20 },
  selector: { position: 'absolute', bottom: 0, start: 0, height: vs(3), borderRadius: vs(2) },
  pages: { flex: 1 },
  pagesContent: { paddingVertical: vs(5) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: hs(5) },
  tabLabel: { fontFamily: fontFamilies.base, fontSize: ms(12), textAlign: 'center', fontWeight: '900', textTransform: 'uppercase' },
  page: { flex: 1 },
  list: { width: DEFAULT_TABS_CONTAINER_WIDTH },
  listContent: { paddingVertical: vs(10) },
  entrySeparator: { width: '100%', height: vs(0.5), backgroundColor: colors.black20, marginVertical: vs(10) },
});
