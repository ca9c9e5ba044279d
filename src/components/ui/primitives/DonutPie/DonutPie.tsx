/*
 * Draws the macro donut as stacked SVG circles, one for each arc from getDonutArcs. The circles
 * share one ring geometry and differ in colour, dash offset and rotation.
 */
import { memo } from 'react';
import Svg, { Circle, G } from 'react-native-svg';

import { colorTokens, theme } from '@/theme';

import { getDonutArcs, type MacroGrams } from './donutArcs';

export interface DonutPieProps {
  value: MacroGrams;
  coveredCal?: number;
  /**
   * In viewBox units, not screen points: 70 comes out at about 22 points. Radius plus half the
   * stroke width must stay within 90 for the ring to fit.
   */
  radius?: number;
  strokeWidth?: number;
  proteinColor?: string;
  carbsColor?: string;
  fatColor?: string;
  testID?: string;
}

const CENTRE = 90;
const SIDE = 56;

/** A small donut of a day's energy by macro; calories the macros leave out show as a grey share. */
function DonutPieComponent({
  value,
  coveredCal = 0,
  radius = 70,
  strokeWidth = 25,
  proteinColor = colorTokens.macroProtein,
  carbsColor = colorTokens.macroCarbs,
  fatColor = colorTokens.macroFat,
  testID = 'donut-pie',
}: DonutPieProps) {
  const arcs = getDonutArcs(value, coveredCal, radius);
  const circumference = 2 * Math.PI * radius;
  const colours = { protein: proteinColor, carbs: carbsColor, fat: fatColor };
  // One dash covers the whole circumference, and the offset hides the part that is not the arc's
  // share. At radius 70 the length is about 439.8; a share of 0.24 has an offset of about 334.3,
  // leaving 105.6 visible.
  const ring = { cx: CENTRE, cy: CENTRE, r: radius, fill: 'none', strokeWidth, strokeDasharray: `${circumference}`, strokeLinecap: 'round' as const };
  // The outer rotation moves the start from 3 o'clock to 12. The grey ring comes first, so the
  // macro arcs lie over it.
  return (
    <Svg testID={testID} width={SIDE} height={SIDE} viewBox="0 0 180 180">
      <G transform={`rotate(-90 ${CENTRE} ${CENTRE})`}>
        {coveredCal > 0 && arcs.length > 0 ? (
          <Circle testID={`${testID}-covered`} {...ring} stroke={theme.colors.system.shadow} strokeDashoffset={12} transform={`rotate(-90 ${CENTRE} ${CENTRE})`} />
        ) : null}
        {arcs.map((arc) => (
          <Circle
            key={arc.key}
            testID={`${testID}-${arc.key}`}
            {...ring}
            stroke={colours[arc.key]}
            strokeDashoffset={arc.dashOffset}
            transform={arc.rotation ? `rotate(${arc.rotation} ${CENTRE} ${CENTRE})` : undefined}
          />
        ))}
      </G>
    </Svg>
  );
}

export const DonutPie = memo(DonutPieComponent);
