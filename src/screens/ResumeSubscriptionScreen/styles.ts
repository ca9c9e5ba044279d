/*
 * Holds the styles of the resume screen, from the day row and add-on cards to the footer with the
 * total. The footer lies over the scrolling content, so the two have to be sized together.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { hs, vs } from '@/utils';

/**
 * The footer is positioned absolutely and takes no room in the layout, so scroll's bottom padding
 * is what lets the last section be scrolled clear of it; a taller footer needs more padding. Its
 * start and end edges follow the reading direction, unlike left and right. Styles such as dayOn,
 * dayOff and checkOn hold only what differs and must come after their base style in the array,
 * since later entries win.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: vs(160) },
  title: { paddingHorizontal: hs(16), paddingTop: vs(16) },
  block: { paddingHorizontal: hs(16), paddingVertical: vs(12), gap: vs(8) },
  separator: { height: vs(8), backgroundColor: colors.lighterGray, alignSelf: 'stretch' },
  days: { gap: hs(8), paddingVertical: vs(4) },
  day: { width: hs(56), paddingVertical: vs(8), borderRadius: hs(10), borderWidth: 1, borderColor: colors.lightGrayBorder, alignItems: 'center', gap: vs(2) },
  dayOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  dayOff: { opacity: 0.4 },
  dayTextOn: { color: colors.white },
  subtitle: { color: colors.darkGray },
  addons: { gap: hs(12), paddingVertical: vs(4) },
  addonCard: { width: hs(200), borderWidth: 1, borderColor: colors.lightGrayBorder, borderRadius: hs(12), padding: hs(12), gap: vs(6) },
  addonSelected: { borderColor: colors.primary },
  check: { alignSelf: 'flex-end', width: hs(20), height: hs(20), borderRadius: hs(10), borderWidth: 1, borderColor: colors.grey, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  footer: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.white,
    paddingHorizontal: hs(16),
    paddingTop: vs(10),
    paddingBottom: vs(16),
    gap: vs(8),
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  decline: { marginHorizontal: 0, marginVertical: 0 },
  priceError: { color: colors.red },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: hs(24) },
});
