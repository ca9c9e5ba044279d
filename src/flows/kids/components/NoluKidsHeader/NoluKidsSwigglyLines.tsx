/*
 * Covers its parent with evenly spaced wavy strokes that let touches through.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const WAVES = [18, 52, 86, 120, 154];

/**
 * Each step adds 40 units, an upward arch and its mirror image, so 11 steps run from -20 to 420
 * and both ends lie outside the 400-wide view box.
 */
function wave(y: number): string {
  let path = `M-20 ${y}`;
  for (let x = -20; x < 420; x += 40) path += ` q10 -10 20 0 t20 0`;
  return path;
}

/** The decorative wavy lines of the kids band. */
export const NoluKidsSwigglyLines = memo(function NoluKidsSwigglyLines() {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 400 180" preserveAspectRatio="xMidYMid slice" pointerEvents="none">
      {WAVES.map((y) => (
        <Path key={y} d={wave(y)} stroke="#FFFFFF" strokeOpacity={0.35} strokeWidth={3} fill="none" strokeLinecap="round" />
      ))}
    </Svg>
  );
});
