import { StyleSheet } from 'react-native';

import { hs } from '@/utils';
import { base, systemScale } from 'orvel-ui';

export { ASPECT_RATIO_170, ASPECT_RATIO_250, ITEM_WIDTH } from '@/components/library/ShowCaseMenuListV2';

// The showcase page's own spacing; other menus keep theirs.
export const HEADER_SPACING = systemScale.size10;
export const SCROLL_HEADER_SPACING = systemScale.size20;

export const showcaseV2Styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  content: { gap: systemScale.size20, paddingBottom: systemScale.size20 },
  alternativeContent: { gap: systemScale.size20, paddingBottom: systemScale.size16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: systemScale.size20 },
  headerBlock: { flex: 1, gap: systemScale.size4, marginEnd: systemScale.size12 },
  title: { color: base[80] },
  description: { color: base[60] },
  iconBox: { width: hs(50), height: hs(50), flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  macrosBar: { paddingHorizontal: systemScale.size20 },
  chips: { paddingHorizontal: systemScale.size20, gap: HEADER_SPACING },
  list: { paddingHorizontal: systemScale.size20 },
  footer: { paddingVertical: systemScale.size16, paddingHorizontal: systemScale.size20, backgroundColor: base[0], borderTopWidth: 1, borderTopColor: base[30] },
  compactHeader: { alignItems: 'center', borderBottomWidth: 1, borderBottomColor: base[30] },
  loading: { paddingHorizontal: systemScale.size20, paddingBottom: systemScale.size68 },
});
