import { StyleSheet } from 'react-native';

import { base, brand, systemScale } from 'orvel-ui/tokens';

import { noluFonts } from '@/theme';
import { isRTL } from '@/utils';

export const TICK_HEIGHT = 1;
export const TICK_GAP = systemScale.size12;
export const MIN_VALUE = 0;
export const MAX_VALUE = 270;
export const INITIAL_RULER_HEIGHT = 160;
export const MIN_SELECTABLE_VALUE = 50;
/** Counted down from the top of the scale: the highest resting value is TOTAL_CM - 30. */
export const MAX_SELECTABLE_VALUE = 30;
export const TOTAL_CM = 270;
export const RULER_HEIGHT = TOTAL_CM * TICK_GAP;
export const ACTUAL_RULER_HEIGHT = RULER_HEIGHT + 270;
export const TOTAL_TICKS = Math.floor(RULER_HEIGHT / TICK_GAP);
/** One centimetre on the scale. */
export const STEP = TICK_GAP + TICK_HEIGHT;

export const FADE_HEIGHT = 100;
export const TICK_START_INSET = 20;
export const PRIMARY_TICK_LENGTH = 40;
export const TICK_LENGTH = 22;

export const styles = StyleSheet.create({
  canvas: { flex: 1, overflow: 'hidden' },
  fadeTop: { position: 'absolute', top: 0, start: 0, end: 0, height: FADE_HEIGHT, zIndex: 3 },
  fadeBottom: { position: 'absolute', bottom: 0, start: 0, end: 0, height: FADE_HEIGHT, zIndex: 3 },
  scale: { position: 'absolute', top: 0, start: 0, width: '100%', height: ACTUAL_RULER_HEIGHT, paddingStart: TICK_START_INSET, zIndex: 1 },
  spacer: { height: 0 },
  tick: { height: TICK_HEIGHT, marginTop: TICK_GAP, backgroundColor: base[50] },
  tickLabel: { position: 'absolute', start: PRIMARY_TICK_LENGTH + 10, top: -12, height: 24, justifyContent: 'center' },
  tickLabelText: { color: base[80] },
  line: { position: 'absolute', start: 0, width: '50%', height: 2, top: '50%', marginTop: -2, backgroundColor: brand[60], zIndex: 2 },
  dot: { position: 'absolute', start: '50%', marginStart: -5, top: '50%', marginTop: -6, width: 10, height: 10, borderRadius: 5, backgroundColor: brand[60], zIndex: 2 },
  reading: { position: 'absolute', width: '100%', top: '50%', marginTop: -98, alignItems: 'center', zIndex: 0 },
  numberBox: { position: 'relative' },
  number: { fontSize: 60, color: base[90], fontFamily: noluFonts.ltr.semiBold, textAlign: 'center', padding: 0 },
  unit: { position: 'absolute', start: 0, bottom: isRTL ? 2 : 6, marginStart: 12 },
  unitText: { color: base[90], fontWeight: '300' },
});
