import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { ms } from '@/utils';

import { TEXT_END } from '@/components/library/textAlign';

const { colors, radius, spacing } = designTheme;

export const ADDON_CARD_WIDTH = ms(259);
export const ADDON_CARD_HEIGHT = ms(110);
export const ADDON_IMAGE_SIZE = ms(86);

export const styles = StyleSheet.create({
  tile: {
    width: ADDON_CARD_WIDTH,
    height: ADDON_CARD_HEIGHT,
    borderWidth: 1,
    borderColor: colors.grey[200],
    backgroundColor: colors.system.white,
    borderRadius: radius.sm,
    marginStart: spacing.md,
    padding: spacing.sm,
    flexDirection: 'row',
    gap: spacing.sm,
  },
  last: { marginEnd: spacing.md },
  image: { width: ADDON_IMAGE_SIZE, height: ADDON_IMAGE_SIZE, borderRadius: radius.sm },
  column: { flex: 1, height: ADDON_IMAGE_SIZE, justifyContent: 'space-between' },
  calories: { color: colors.grey[600] },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { textAlign: TEXT_END },
  labels: { flexShrink: 1 },
  label: { color: colors.system.white, borderRadius: spacing.xbig, overflow: 'hidden' },
});
