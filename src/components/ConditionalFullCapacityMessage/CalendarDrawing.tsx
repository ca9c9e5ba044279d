import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/theme';

/** A small calendar sheet beside the capacity notice. */
export function CalendarDrawing({ size = 28 }: { size?: number }) {
  const green = theme.colors.noluGreen[500];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={green} strokeWidth={1.8} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={green} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
