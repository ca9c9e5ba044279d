/*
 * Draws card marks and a currency sign as inline SVG and offers them by name through one record.
 * The drawings share the Drawing signature, so a caller can pick one by key and pass it the same
 * props. Each has a fixed viewBox that is scaled to the given width and height, so the coordinates
 * inside are viewBox units and not screen points.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { base } from '@/orvel-ui/tokens';

import type { Drawing } from './types';

/**
 * A given colour replaces the lettering alone; the card face and border keep their tokens. The
 * text is anchored by its middle at x 24, half of the 48-unit width.
 */
const Visa: Drawing = ({ width, height, color, style, testID }) => (
  <Svg width={width} height={height} viewBox="0 0 48 32" style={style} testID={testID}>
    <Rect width={48} height={32} rx={4} fill={base[0]} stroke={base[40]} />
    <SvgText x={24} y={21} fontSize={14} fontWeight="bold" fontStyle="italic" fill={color ?? '#1A1F71'} textAnchor="middle">
      VISA
    </SvgText>
  </Svg>
);

/**
 * Takes no colour from the props, so passing one changes nothing. The circles span x 11 to 27 and
 * 21 to 37, and in the shared strip from 21 to 27 the second one, at 0.9 opacity, lets a little of
 * the first show through.
 */
const Mastercard: Drawing = ({ width, height, style, testID }) => (
  <Svg width={width} height={height} viewBox="0 0 48 32" style={style} testID={testID}>
    <Rect width={48} height={32} rx={4} fill={base[0]} stroke={base[40]} />
    <Circle cx={19} cy={16} r={8} fill="#EB001B" />
    <Circle cx={29} cy={16} r={8} fill="#F79E1B" fillOpacity={0.9} />
  </Svg>
);

/**
 * The bars cover y 10 to 14 and 18 to 22, evenly around the card's middle at 16. A given colour
 * reaches the word and leaves the bars as they are.
 */
const Mada: Drawing = ({ width, height, color, style, testID }) => (
  <Svg width={width} height={height} viewBox="0 0 48 32" style={style} testID={testID}>
    <Rect width={48} height={32} rx={4} fill={base[0]} stroke={base[40]} />
    <Rect x={8} y={10} width={12} height={4} fill="#84B740" />
    <Rect x={8} y={18} width={12} height={4} fill="#259BD6" />
    <SvgText x={33} y={20} fontSize={10} fontWeight="bold" fill={color ?? base[90]} textAnchor="middle">
      mada
    </SvgText>
  </Svg>
);

/** The riyal sign, drawn in the current colour. */
const SaudiRiyal: Drawing = ({ width, height, color, style, testID }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
    <Path
      d="M9 3v15.5M14 3v13.5M4.5 11.5l15-3.2M4.5 16l15-3.2M15.5 21l4-0.9"
      stroke={color ?? base[80]}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * Keys are case-sensitive: the card marks are lower case and the currency code is upper case. A
 * name that is not listed yields undefined although the type does not say so.
 */
export const paymentDrawings: Readonly<Record<string, Drawing>> = {
  visa: Visa,
  mastercard: Mastercard,
  mada: Mada,
  SAR: SaudiRiyal,
};
