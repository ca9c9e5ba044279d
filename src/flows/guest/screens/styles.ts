/*
 * Styles shared by the guest screens. A screen pads itself, while a step leaves the padding to its
 * stepBody, so what sits beside the body can reach the edges. introAction uses start and end,
 * which swap sides in right-to-left languages.
 */
import { StyleSheet } from 'react-native';

import { hs, vs } from '@/utils';
import { base } from 'orvel-ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[10], paddingHorizontal: hs(20), paddingTop: vs(24), paddingBottom: vs(24) },
  busy: { opacity: 0.5 },
  lock: { alignSelf: 'flex-start', marginBottom: vs(16) },
  title: { marginBottom: vs(8) },
  subtitle: { marginBottom: vs(24), color: base[70] },
  number: { marginBottom: vs(16) },
  error: { marginTop: vs(12) },
  step: { flex: 1, backgroundColor: base[10] },
  stepBody: { flex: 1, paddingHorizontal: hs(20), paddingTop: vs(24) },
  grow: { flex: 1 },
  note: { marginTop: vs(16), color: base[70] },
  secondAction: { marginTop: vs(12) },
  introAction: { position: 'absolute', start: hs(20), end: hs(20), bottom: vs(32) },
});
