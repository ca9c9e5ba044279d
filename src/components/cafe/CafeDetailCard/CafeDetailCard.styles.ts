/*
 * Styles of the branch card, whose hidden overflow cuts the picture to the rounded corners. The
 * pill lies over the picture, and `start` instead of `left` lets it follow the reading direction.
 */
import { StyleSheet } from 'react-native';

import { radius } from '@/orvel-ui/tokens';
import { theme } from '@/theme';
import { hs, ms, vs } from '@/utils';

export const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: theme.colors.grey[200], borderRadius: radius[6], overflow: 'hidden' },
  banner: { width: '100%', height: vs(160) },
  pill: { position: 'absolute', top: vs(12), start: hs(12), backgroundColor: 'rgba(255, 255, 255, 0.8)', borderRadius: 12, paddingHorizontal: hs(8), paddingVertical: vs(4) },
  body: { padding: hs(16), gap: vs(4) },
  muted: { color: theme.colors.grey[600] },
  hours: { flexDirection: 'row', alignItems: 'center', gap: hs(4) },
  clock: { width: ms(12), height: ms(12) },
});
