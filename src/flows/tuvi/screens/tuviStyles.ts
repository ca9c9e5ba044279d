import { StyleSheet } from 'react-native';

import { hs, vs } from '@/utils/scale';
import { base } from 'orvel-ui/tokens/colors';

/** The frame the assistant's steps share: white page under a see-through header, a centred block, buttons at the foot. */
export const tuviStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[10], paddingHorizontal: hs(20) },
  centreBlock: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: vs(16) },
  grow: { flex: 1 },
  // The weight dial sits low so that only its upper arc shows.
  loweredDial: { top: '60%' },
  footer: { paddingVertical: vs(16), gap: vs(12) },
  sheetFooter: { alignSelf: 'stretch', paddingTop: vs(8), gap: vs(12) },
  centred: { textAlign: 'center' },
  secondaryText: { textAlign: 'center', color: base[70] },
  title: { marginBottom: vs(20) },
  introPicture: { width: hs(164), height: hs(164) },
  picture: { width: hs(100), height: hs(100) },
  goalPicture: { width: hs(32), height: hs(32) },
  separator: { height: vs(12) },
  sheetBody: { alignItems: 'center', gap: vs(12), paddingHorizontal: hs(20), paddingBottom: vs(24) },
  handle: { alignItems: 'center', paddingVertical: vs(10) },
  handleBar: { width: hs(48), height: vs(4), borderRadius: hs(2), backgroundColor: base[30] },
});
