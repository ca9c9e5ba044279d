import { Circle, Path, Rect } from 'react-native-svg';

import type { IconDrawingProps } from '../types';
import { SvgDrawing } from './SvgDrawing';

const BRAND_GREEN = '#28B17B';
const STAR_PATH = 'M12 2.5l2.9 5.9 6.5.9-4.7 4.6 1.1 6.5L12 17.3l-5.8 3.1 1.1-6.5-4.7-4.6 6.5-.9z';

export function ArrowDropUpFilled({ color = '#000', ...props }: IconDrawingProps) {
  return (
    <SvgDrawing viewBox="0 0 24 24" {...props}>
      <Path d="M6 15l6-7 6 7z" fill={color} />
    </SvgDrawing>
  );
}

export function Blender({ color = '#000', ...props }: IconDrawingProps) {
  return (
    <SvgDrawing viewBox="0 0 24 24" {...props}>
      <Path d="M6 2h12l-1.6 11H7.6z" fill={color} />
      <Path d="M7 15h10l1 7H6z" fill={color} />
      <Circle cx={12} cy={18.5} r={1.4} fill="#FFFFFF" />
    </SvgDrawing>
  );
}

export function MapPinMark({ color = BRAND_GREEN, ...props }: IconDrawingProps) {
  return (
    <SvgDrawing viewBox="0 0 24 24" {...props}>
      <Path d="M12 1.5a7.5 7.5 0 0 0-7.5 7.5c0 5.6 7.5 13.5 7.5 13.5s7.5-7.9 7.5-13.5A7.5 7.5 0 0 0 12 1.5z" fill={color} />
      <Circle cx={12} cy={9} r={3} fill="#FFFFFF" />
    </SvgDrawing>
  );
}

export function Logo({ color = BRAND_GREEN, ...props }: IconDrawingProps) {
  return (
    <SvgDrawing viewBox="0 0 48 24" width={props.width ?? 48} {...props}>
      <Rect x={0} y={0} width={48} height={24} rx={12} fill={color} />
      <Path d="M11 17V7h2.2l5.6 6.4V7H21v10h-2.2l-5.6-6.4V17z" fill="#FFFFFF" />
      <Circle cx={29.5} cy={12} r={4.5} stroke="#FFFFFF" strokeWidth={2.2} fill="none" />
      <Path d="M36.5 7h2.2v7.8H43V17h-6.5z" fill="#FFFFFF" />
    </SvgDrawing>
  );
}

export function KidsLogo({ color = BRAND_GREEN, ...props }: IconDrawingProps) {
  return (
    <SvgDrawing viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Circle cx={8.5} cy={10} r={1.5} fill="#FFFFFF" />
      <Circle cx={15.5} cy={10} r={1.5} fill="#FFFFFF" />
      <Path d="M7.5 14a5 5 0 0 0 9 0" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </SvgDrawing>
  );
}

export function GreenStar({ color = BRAND_GREEN, ...props }: IconDrawingProps) {
  return (
    <SvgDrawing viewBox="0 0 24 24" {...props}>
      <Path d={STAR_PATH} fill={color} />
    </SvgDrawing>
  );
}
