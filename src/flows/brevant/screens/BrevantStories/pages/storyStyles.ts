/*
 * Holds the styles shared by the story pages, scaled once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { hs, ms, vs } from '@/utils/scale';

const { colors, spacing } = designTheme;

/** Spacing the lower pages keep under the story bars. */
export const ProgressStoryBarSpacing = vs(spacing.xxlg);

/**
 * The styles textBlock and feature go together, as do textBlockTight and wide; both pictures are
 * equally high, so the difference lies in how the text fills the rest. The chef picture uses hs
 * for both sides to stay square, while the logos mix hs and vs and rely on the contain mode of
 * their images.
 */
export const storyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.system.white, paddingHorizontal: hs(spacing.xlg) },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: vs(spacing.lg) },
  logos: { flexDirection: 'row', alignItems: 'center', gap: hs(spacing.sm) },
  brevantLogo: { width: hs(99), height: vs(30) },
  cross: { width: hs(11), height: vs(18) },
  logo: { width: hs(75), height: vs(30) },
  introTitle: { fontSize: ms(46), fontWeight: '900', textAlign: 'center', color: colors.grey[900] },
  muted: { color: colors.grey[600], textAlign: 'center' },
  grey: { color: colors.grey[600] },
  textBlock: { flex: 1, justifyContent: 'center', gap: vs(spacing.sm) },
  textBlockTight: { gap: vs(spacing.sm), paddingVertical: vs(spacing.lg) },
  feature: { width: hs(363), height: vs(373), alignSelf: 'center' },
  wide: { width: '100%', height: vs(373) },
  chef: { width: hs(62), height: hs(62) },
  centreText: { textAlign: 'center' },
});
