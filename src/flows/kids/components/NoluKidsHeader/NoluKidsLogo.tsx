/*
 * Draws the logo as SVG shapes on a fixed 84 by 84 grid, which the view box fits to the requested
 * size.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { hs } from '@/utils';

/** The kids logo: a smiling sun face on a white disc. */
export const NoluKidsLogo = memo(function NoluKidsLogo({ size = 84 }: { size?: number }) {
  // Width and height both use this one hs value, so the drawing stays square.
  const side = hs(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 84 84" testID="nolu-kids-logo">
      <Circle cx={42} cy={42} r={40} fill="#FFFFFF" />
      <Circle cx={42} cy={42} r={30} fill="#FFC94D" />
      <Circle cx={32} cy={38} r={4} fill="#191C1F" />
      <Circle cx={52} cy={38} r={4} fill="#191C1F" />
      <Path d="M30 50c6 8 18 8 24 0" stroke="#191C1F" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
});
