import { StyleSheet } from 'react-native';

import { base, brand } from 'orvel-ui/tokens';

import { noluFonts } from '@/theme';
import { isRTL } from '@/utils';

const TICK_COUNT = 200;
const FULL_CIRCLE_ANGLE = 2 * Math.PI;

export const constants = Object.freeze({
  CENTER: 200,
  RADIUS: 190,
  TICK_LENGTH: 10,
  TICK_COUNT,
  ANGLE_PER_TICK: FULL_CIRCLE_ANGLE / TICK_COUNT,
  TICK_MAJOR_GAP: 10,
  QUARTER_CIRCLE_ANGLE: Math.PI / 2,
  FULL_CIRCLE_ANGLE,
  SECONDARY_TICK_HEIGHT: 24,
});

const DIAL = constants.CENTER * 2;

export const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', overflow: 'hidden' },
  scaler: { width: DIAL, height: DIAL },
  tick: { position: 'absolute', height: 1, backgroundColor: base[50] },
  tickText: { position: 'absolute', width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  tickLabel: { color: base[80], fontSize: 11 },
  indicatorCenteredSecondary: { width: 8, height: 8, borderRadius: 4, backgroundColor: base[90] },
  secondaryTriangle: { width: 0, height: 0, borderStartWidth: 5, borderEndWidth: 5, borderBottomWidth: 8, borderStartColor: 'transparent', borderEndColor: 'transparent', borderBottomColor: base[90] },
  indicatorBlock: { alignItems: 'center', zIndex: 2, marginBottom: -34 },
  indicator: { width: 2, height: 44, backgroundColor: brand[60] },
  indicatorCentered: { width: 10, height: 10, borderRadius: 5, backgroundColor: brand[60], marginTop: -5 },
  triangle: { width: 0, height: 0, borderStartWidth: 6, borderEndWidth: 6, borderTopWidth: 10, borderStartColor: 'transparent', borderEndColor: 'transparent', borderTopColor: brand[60] },
  measurementContainer: { alignItems: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  measurementValue: { fontSize: 60, color: base[90] },
  animatedMeasurementValue: { fontFamily: noluFonts.ltr.semiBold, padding: 0, textAlign: 'center' },
  sideComponent: { position: 'absolute', start: 0, bottom: isRTL ? 2 : 6 },
  measurementUnit: { color: base[90], fontWeight: '300', marginStart: 12 },
  gainLoseContainer: { marginTop: 4, alignItems: 'center', minHeight: 28 },
  gainLoseLine: { flexDirection: 'row', alignItems: 'center' },
  gainLoseText: { color: base[70] },
  gainLoseValue: { fontSize: 18, fontWeight: '700', color: base[90], marginHorizontal: 4, padding: 0, minWidth: 24, textAlign: 'center' },
  gainLoseUnit: { color: base[90] },
  absoluteBottom: { position: 'absolute', bottom: 0 },
});
