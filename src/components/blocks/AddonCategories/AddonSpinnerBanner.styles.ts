import { StyleSheet } from 'react-native';

import { colorTokens, theme } from '@/theme';
import { hs, vs } from '@/utils';

import { TEXT_START } from '../../library/textAlign';

export const ICON_SIZE = vs(16);
export const ADDON_CARD_WIDTH = hs(40);
export const ADDON_CARD_HEIGHT = vs(60);
export const ADDON_SEPARATOR = hs(10);

export const spinnerBannerStyles = StyleSheet.create({
  section: { marginVertical: vs(15), backgroundColor: colorTokens.fillCard, borderRadius: theme.radius.medium, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: vs(12), marginHorizontal: hs(14), marginBottom: vs(10) },
  title: { flex: 1, marginEnd: hs(5), textAlign: TEXT_START },
  subtitle: { marginStart: hs(18), textAlign: TEXT_START },
  categoryWrapper: { marginHorizontal: hs(theme.spacing.small) },
  clip: { overflow: 'hidden' },
  cardsRow: { flexDirection: 'row', marginTop: vs(5), marginBottom: vs(12), alignSelf: 'flex-start' },
  card: {
    width: ADDON_CARD_WIDTH,
    height: ADDON_CARD_HEIGHT,
    borderWidth: 1,
    borderColor: theme.colors.grey[200],
    borderRadius: 5,
    marginEnd: ADDON_SEPARATOR,
    marginTop: vs(3),
  },
  cardTitle: { textAlign: 'center', lineHeight: hs(20), height: hs(20), paddingHorizontal: hs(3) },
  pictureArea: { flex: 1, paddingTop: vs(3), justifyContent: 'flex-end' },
  picture: { width: ADDON_CARD_WIDTH, height: '100%', borderBottomStartRadius: 5, borderBottomEndRadius: 5 },
});
