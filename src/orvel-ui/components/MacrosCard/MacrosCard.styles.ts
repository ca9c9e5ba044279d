/*
 * Holds the fixed look of the diet card: the wrapper in its plain and selected forms, the header,
 * the labels row, the bar and the edit action. Segment widths and colours and the sideways shift
 * of the labels are not set here, because MacrosCard adds them at render time from the measured
 * row and the chosen palette.
 */
import { StyleSheet } from 'react-native';

import { accent, base, brand, radius, system, systemScale } from '@/orvel-ui/tokens';

import { MACROS_BAR_SPACING } from './macrosLayout';

/**
 * Shared by the three segments, which are empty coloured views and so have no content to give them
 * a height.
 */
const BAR_HEIGHT = 10;

/**
 * Both palettes have the same keys, so MacrosCard can swap one for the other by a single flag.
 * Carbs keep their orange in both; only protein and fat change.
 */
export const MACRO_COLORS = Object.freeze({
  default: { protein: accent.purple.main, carbs: accent.orange.main, fat: accent.blue.main },
  experiment: { protein: system.success[3], carbs: accent.orange.main, fat: system.error[3] },
});

/**
 * The carbs margins must use the same spacing that getMacrosWidths takes off the row twice, or
 * segments and gaps would no longer add up to the row width. Start and end keys let the layout
 * mirror in right-to-left languages.
 */
export const styles = StyleSheet.create({
  wrapper: {
    padding: systemScale.size24,
    borderRadius: radius[6],
    borderWidth: 1,
    borderColor: base[40],
    margin: 1,
    backgroundColor: base[0],
  },
  // The wider border takes the place of the margin, so the card keeps its size.
  selectedWrapper: {
    borderWidth: systemScale.size2,
    borderColor: brand[50],
    margin: 0,
    backgroundColor: brand[5],
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  headerTitleContainer: { flex: 1 },
  headerIconContainer: {
    width: 50,
    height: 50,
    marginStart: systemScale.size12,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  badgeContainer: { flexDirection: 'row', marginBottom: systemScale.size8 },
  headerTopContainer: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size4 },
  headerTopTitleContainer: { flexShrink: 1 },
  title: { color: base[80] },
  headerBottomContainer: { marginTop: systemScale.size4 },
  description: { color: base[70] },
  macrosContainer: { marginTop: systemScale.size20, overflow: 'hidden' },
  customMacrosContainer: { marginTop: systemScale.size8, overflow: 'hidden' },
  labelsRow: { position: 'relative' },
  absoluteLabel: { position: 'absolute', top: 0, start: 0 },
  filler: { opacity: 0 },
  labelValue: { color: base[80] },
  labelName: { color: base[70] },
  bar: { flexDirection: 'row', marginTop: systemScale.size12 },
  proteinBar: {
    height: BAR_HEIGHT,
    // The row's outer ends stay round when the row mirrors.
    borderTopStartRadius: radius[6],
    borderBottomStartRadius: radius[6],
  },
  carbsContainer: { marginHorizontal: MACROS_BAR_SPACING },
  carbsBar: { height: BAR_HEIGHT },
  fatBar: {
    height: BAR_HEIGHT,
    borderTopEndRadius: radius[6],
    borderBottomEndRadius: radius[6],
  },
  customMacrosCaloriesContainer: { marginTop: systemScale.size20 },
  calories: { color: base[80] },
  editMacrosButtonContainer: { marginTop: systemScale.size20, flexDirection: 'row' },
  editMacrosContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  editMacrosLabel: { color: brand[60], marginEnd: systemScale.size4 },
});
