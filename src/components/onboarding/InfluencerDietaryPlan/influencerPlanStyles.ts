import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { SCREEN_WIDTH } from '@/services/constants/constants';
import { hs, vs } from '@/utils';
import { base, radius as kitRadius, systemScale } from 'orvel-ui';

// How far the page scrolls before the header takes the title over, and how far the content rises.
export const SCROLL_HEADER_SPACING = hs(designTheme.spacing.xxbig);
export const TRANSFORM_CONTENT = vs(designTheme.spacing.xbig);

export const influencerPlanStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  picture: { width: SCREEN_WIDTH, height: SCREEN_WIDTH, backgroundColor: base[20] },
  content: { backgroundColor: base[0], paddingTop: systemScale.size32, gap: systemScale.size40, paddingBottom: systemScale.size40 },
  header: { gap: systemScale.size8, paddingHorizontal: systemScale.size16 },
  title: { color: base[80] },
  description: { color: base[70] },
  secondDescription: { color: base[70], marginTop: systemScale.size12 },
  section: { paddingHorizontal: systemScale.size16, gap: systemScale.size12 },
  sectionLabel: { color: base[80] },
  packageFrame: { padding: 0, margin: 0, borderRadius: kitRadius[7], borderWidth: 0, overflow: 'visible', backgroundColor: base[0] },
  reasonsBox: { paddingVertical: systemScale.size32, paddingHorizontal: systemScale.size24, borderWidth: 1, borderColor: base[30], borderRadius: kitRadius[7] },
  navigationHeader: { backgroundColor: 'transparent', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  footer: { width: '100%', paddingHorizontal: systemScale.size20, paddingVertical: systemScale.size16, backgroundColor: base[0] },
  labelPlaceholder: { width: SCREEN_WIDTH / 10, height: systemScale.size16, borderRadius: kitRadius[1] },
  packagePlaceholder: { borderWidth: 1, borderColor: base[30], borderRadius: kitRadius[7], overflow: 'hidden' },
  packagePlaceholderPicture: { height: systemScale.size180 },
  packagePlaceholderBottom: { padding: systemScale.size24, gap: systemScale.size16, borderTopWidth: 1, borderTopColor: base[30] },
  badgePlaceholders: { flexDirection: 'row', gap: systemScale.size4 },
  badgePlaceholder: { width: systemScale.size64, height: systemScale.size24, borderRadius: kitRadius[3] },
  listPlaceholder: { gap: systemScale.size24, paddingVertical: systemScale.size32, paddingHorizontal: systemScale.size24, borderWidth: 1, borderColor: base[30], borderRadius: kitRadius[7] },
  listPlaceholderRow: { flexDirection: 'row', gap: systemScale.size12, alignItems: 'center' },
  listPlaceholderIcon: { width: systemScale.size64, height: systemScale.size64, borderRadius: kitRadius[4] },
  listPlaceholderLines: { flex: 1, gap: systemScale.size8 },
  line: { height: systemScale.size14, borderRadius: kitRadius[1] },
  shortLine: { height: systemScale.size14, width: '60%', borderRadius: kitRadius[1] },
});
