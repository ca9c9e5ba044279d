/*
 * Holds the toast's static look: a card pinned to the bottom edge of its parent, with room for an
 * icon, texts, an action and a cross. The animated style adds only a vertical translation, so
 * `bottom: 0` is the zero point from which the resting height lifts the card.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';
import { TEXT_START } from '../textAlign';

/**
 * Read once when the module loads. The card takes nine tenths of it: a 400 wide window gives 360.
 */
const { width } = Dimensions.get('window');
const { colors, radius, spacing } = designTheme;

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: width * 0.9,
    backgroundColor: colors.chef[900],
    borderRadius: radius.sm,
  },
  wrapper: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
  toastIconWrapper: { alignSelf: 'flex-start', marginEnd: spacing.md },
  bodyContainer: { flex: 1 },
  textContainer: { flexDirection: 'column' },
  textColor: { color: colors.system.white, textAlign: TEXT_START },
  descriptionText: { marginTop: spacing.xxsm },
  crossIconContainer: { position: 'absolute', end: '4%', top: vs(10) },
  footerButtonsContainer: { flexDirection: 'row', marginTop: spacing.sm, gap: spacing.sm },
  footerButtonBody: { width: hs(70) },
  footerActionButtonStyles: { backgroundColor: colors.chef[600], alignSelf: 'flex-start' },
  footerDismissButtonStyles: { backgroundColor: 'transparent' },
  footerDismissText: { color: colors.chef[200], opacity: 0.9 },
  sideActionButtonContainer: { borderStartWidth: 1, borderStartColor: colors.grey[700], paddingStart: spacing.md },
  sideActionButtonTextStyle: { color: colors.grey[400], marginStart: spacing.md },
});
