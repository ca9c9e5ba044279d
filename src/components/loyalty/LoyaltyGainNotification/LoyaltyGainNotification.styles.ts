import { Dimensions, I18nManager, Platform, StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { hs, ms, vs } from '@/utils';

/** The gap between the safe-area top and the banner. */
export const TOP_SPACING = vs(10);
export const NOTIFICATION_TRANSITION_DURATION_IN_MIL_SECOND = 400;

const H4 = ms(16);
const DARK_GREY = designTheme.colors.grey[800];
const WHITE = designTheme.colors.system.white;

/**
 * The amount's side space: on its right, except in right-to-left layout on Android, where on its left. Under a
 * mirrored layout the right is the start.
 */
export function amountSpacing(rtl: boolean, os: string) {
  return rtl && os !== 'android' ? { marginStart: hs(5) } : { marginEnd: hs(5) };
}

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    alignSelf: 'center',
    marginTop: TOP_SPACING,
    zIndex: 1,
    shadowColor: designTheme.colors.system.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: vs(4),
    elevation: vs(2),
  },
  contentContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hs(13),
    paddingVertical: vs(10),
    borderRadius: vs(8),
    backgroundColor: DARK_GREY,
  },
  pointsIcon: { width: vs(20), height: vs(20), marginEnd: hs(6) },
  earnedPointsContainer: { flexDirection: 'row', alignItems: 'center' },
  label: { color: WHITE, fontSize: H4 },
   
  amount: { color: WHITE, fontWeight: 'bold', fontSize: H4, minWidth: hs(12), ...amountSpacing(I18nManager.isRTL, Platform.OS) },
  amountMiddleSeperator: { color: WHITE, fontWeight: 'bold', fontSize: H4, marginHorizontal: hs(5) },
  confettiBannerIcon: {
    position: 'absolute',
    width: Dimensions.get('window').width * 0.85,
    height: vs(60),
    alignSelf: 'center',
    zIndex: -1,
  },
});
