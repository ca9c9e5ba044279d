/*
 * Shared checkout layout: a filling screen, padded scroll content and a bordered footer. The
 * negative margin of bleed cancels the content's side padding, so those two hs(20) values must
 * change together.
 */
import { StyleSheet } from 'react-native';

import { hs, vs } from '@/utils';
import { base } from 'orvel-ui';

export const checkoutStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  content: { paddingHorizontal: hs(20), paddingTop: vs(16), paddingBottom: vs(24), gap: vs(16) },
  section: { gap: vs(10) },
  sectionTitle: { color: base[80] },
  bleed: { marginHorizontal: -hs(20) },
  footer: { paddingHorizontal: hs(20), paddingTop: vs(12), borderTopWidth: 1, borderTopColor: base[30], backgroundColor: base[0] },
  autoRenew: { flexDirection: 'row', alignItems: 'center', gap: hs(8) },
  grow: { flex: 1 },
});
