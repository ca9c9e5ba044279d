/*
 * Styles shared by both update views. The forced cover's layer, 1000, is above the optional
 * backdrop's, 999.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { base, systemScale } from '@/orvel-ui/tokens';

/**
 * Read once, when the module loads; the card takes 80% of it, so a window 400 wide gives a card of
 * 320.
 */
const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  forceCover: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, backgroundColor: colors.white },
  icon: { width: 100, height: 100 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    width: width * 0.8,
    backgroundColor: base[0],
    borderRadius: systemScale.size16,
    padding: systemScale.size20,
    gap: systemScale.size12,
  },
  storeIcons: { width: '100%', aspectRatio: 2 },
  centred: { textAlign: 'center' },
});
