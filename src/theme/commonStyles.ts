/*
 * Shared view styles, settled for the running platform when the module loads.
 */
import { Platform, type ViewStyle } from 'react-native';

import { colors } from './colors';

/**
 * Android draws its shadow from elevation; platforms without a branch of their own get the
 * default, which repeats the iOS values.
 */
const CARD_SHADOW: ViewStyle = Platform.select<ViewStyle>({
  ios: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  android: { elevation: 5 },
  default: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});

const DEBUG_BORDER: ViewStyle = { borderWidth: 1, borderColor: colors.red };

export const commonStyles = Object.freeze({ CARD_SHADOW, DEBUG_BORDER });
