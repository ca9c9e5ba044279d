import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { RING_BAND_WIDTH, RING_CENTRE, RING_STROKE_RADIUS, RING_VIEW_BOX, ringArcPath } from './ringGeometry';
import { SpinningBox } from './SpinningBox';

export interface RingDrawingProps {
  /** Side of the square drawing; without it the size comes from `style`. */
  size?: number;
  color: string;
  secondaryColor: string;
  /** Where the moving arc starts, in degrees counter-clockwise from 3 o'clock; it ends near 100. */
  arcFrom: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ARC_TO = 100;

/** The spinning ring both loading rings of the library draw. */
export function RingDrawing({ size, color, secondaryColor, arcFrom, style, testID }: RingDrawingProps) {
  const a11y = useAccessibilityText();
  const box = size === undefined ? null : { width: size, height: size };
  return (
    <SpinningBox testID={testID} accessibilityLabel={a11y('component.accessibility.loading')} style={[box, style]}>
      <Svg width="100%" height="100%" viewBox={RING_VIEW_BOX}>
        <Circle cx={RING_CENTRE.x} cy={RING_CENTRE.y} r={RING_STROKE_RADIUS} stroke={secondaryColor} strokeWidth={RING_BAND_WIDTH} fill="none" />
        <Path
          testID={testID ? `${testID}-arc` : undefined}
          d={ringArcPath(arcFrom, ARC_TO)}
          stroke={color}
          strokeWidth={RING_BAND_WIDTH}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </SpinningBox>
  );
}
