import { Circle, Path, Rect } from 'react-native-svg';

import { SvgDrawing } from '../IconByName/drawings/SvgDrawing';
import type { IconDrawingProps } from '../IconByName/types';

export function MasterCardMark(props: IconDrawingProps) {
  return (
    <SvgDrawing viewBox="0 0 36 24" width={props.width ?? 36} {...props}>
      <Rect width={36} height={24} rx={4} fill="#FFFFFF" />
      <Circle cx={14} cy={12} r={7} fill="#EB001B" />
      <Circle cx={22} cy={12} r={7} fill="#F79E1B" />
      <Path d="M18 6.6a7 7 0 0 1 0 10.8 7 7 0 0 1 0-10.8z" fill="#FF5F00" />
    </SvgDrawing>
  );
}

export function VisaCardMark(props: IconDrawingProps) {
  return (
    <SvgDrawing viewBox="0 0 36 24" width={props.width ?? 36} {...props}>
      <Rect width={36} height={24} rx={4} fill="#1A1F71" />
      <Path d="M8 8h2.6l1.9 6.4L14.6 8h2.5l-3.3 8h-2.4zM18 8h2.3l-1.3 8h-2.3zM27.5 8.3l-.4 1.8c-2.2-.8-3.3.2-1.4 1.2 2.7 1.4 1.6 4.9-2.2 4.7-1 0-1.8-.3-2.3-.5l.4-1.9c1.6.8 3.4.6 3.1-.4-.2-.7-3.5-1.2-2.9-3.7.5-1.8 3-2.1 5.7-1.2z" fill="#FFFFFF" />
    </SvgDrawing>
  );
}

export function ApplePayMark({ color = '#000000', ...props }: IconDrawingProps) {
  return (
    <SvgDrawing viewBox="0 0 36 24" width={props.width ?? 36} {...props}>
      <Rect x={0.5} y={0.5} width={35} height={23} rx={4} fill="#FFFFFF" stroke={color} />
      <Path d="M11 9.2c.5-.6.8-1.4.7-2.2-.7 0-1.5.5-2 1.1-.4.5-.8 1.3-.7 2.1.8.1 1.5-.4 2-1zm.7 1.1c-1.1-.1-2 .6-2.5.6s-1.3-.6-2.2-.6c-1.1 0-2.2.7-2.7 1.7-1.2 2-.3 5 .8 6.6.6.8 1.2 1.7 2.1 1.6.8 0 1.2-.5 2.2-.5s1.3.5 2.2.5c.9 0 1.5-.8 2-1.6.6-.9.9-1.8.9-1.9 0 0-1.8-.7-1.8-2.7 0-1.7 1.4-2.5 1.4-2.5-.8-1.2-2-1.3-2.4-1.2z" fill={color} />
      <Path d="M17 8h2.6c1.7 0 2.8 1.1 2.8 2.7s-1.2 2.7-2.9 2.7h-1.3V16H17zm1.2 1v3.4h1.1c1.1 0 1.8-.6 1.8-1.7S19.4 9 18.3 9zM24.6 16.1c-1.1 0-1.9-.6-1.9-1.6s.8-1.5 2.2-1.6l1.5-.1v-.4c0-.7-.4-1-1.2-1-.6 0-1.1.3-1.2.8h-1.1c.1-1 1-1.8 2.3-1.8 1.4 0 2.3.8 2.3 2V16h-1.1v-.9c-.3.6-1 1-1.8 1zm.3-.9c.8 0 1.5-.5 1.5-1.3v-.4l-1.4.1c-.7 0-1.1.4-1.1.8 0 .5.4.8 1 .8z" fill={color} />
    </SvgDrawing>
  );
}

export function CoolerBagIllustration(props: IconDrawingProps) {
  // Tall illustration: callers often give only a height.
  const height = props.height ?? 200;
  return (
    <SvgDrawing viewBox="0 0 40 48" {...props} height={height} width={props.width ?? (height * 40) / 48}>
      <Path d="M12 8a8 8 0 0 1 16 0" stroke="#404040" strokeWidth={2.5} fill="none" />
      <Rect x={4} y={10} width={32} height={36} rx={5} fill="#28B17B" />
      <Rect x={4} y={18} width={32} height={4} fill="#1E855C" />
      <Path d="M20 27v12M15 30l10 6M25 30l-10 6" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </SvgDrawing>
  );
}
