import Svg, { Circle, Rect } from 'react-native-svg';

/** A round pause mark in the given colour. */
export function PauseIcon({ color, size = 32 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={16} cy={16} r={15} fill={color} opacity={0.25} />
      <Rect x={11} y={9} width={3.5} height={14} rx={1.5} fill={color} />
      <Rect x={17.5} y={9} width={3.5} height={14} rx={1.5} fill={color} />
    </Svg>
  );
}
