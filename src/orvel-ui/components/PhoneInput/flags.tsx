/*
 * Draws small country flags as SVG and offers them in a frozen map keyed by country code. Each
 * flag paints its shapes on a shared 30 by 20 field, and FlagFrame scales that field to the
 * requested size and rounds its corners. Shapes are painted in order, so later ones cover earlier
 * ones and the order of the elements matters. The map's keys also form the type that other modules
 * use to name a flag.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/**
 * A flag given only one of width and height uses it for both sides; with neither, the box is 20 by
 * 20.
 */
export interface FlagProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  onPress?: () => void;
}

const DEFAULT_FLAG_SIZE = 20;

/** Flags are drawn on a 3:2 field, centred in the box they are given. */
function FlagFrame({ id, width, height, style, testID, accessibilityLabel, onPress, children }: FlagProps & { id: string; children: ReactNode }) {
  // With width 30 and no height the box is 30 by 30. The 30 by 20 drawing keeps its proportions
  // there, leaving 5 empty units above and below.
  const w = width ?? height ?? DEFAULT_FLAG_SIZE;
  const h = height ?? width ?? DEFAULT_FLAG_SIZE;
  // The clip path's id includes the flag's own id, so different flags on one web page do not clip
  // through each other's definition. A new flag needs an id of its own.
  return (
    <Svg width={w} height={h} viewBox="0 0 30 20" style={style} testID={testID} accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <Defs>
        <ClipPath id={`flag-${id}`}>
          <Rect x={0} y={0} width={30} height={20} rx={3} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#flag-${id})`}>{children}</G>
    </Svg>
  );
}

function SaudiArabiaFlag(props: FlagProps) {
  return (
    <FlagFrame id="sa" {...props}>
      <Rect width={30} height={20} fill="#006C35" />
      <Path d="M8 8.2h14v1.2H8zM9 11.6h11.5l1.5 1-1.5.6H9z" fill="#FFFFFF" />
    </FlagFrame>
  );
}

/**
 * The white base shows through as the middle band, and the red bar comes last so that it covers
 * the left ends of the bands.
 */
function EmiratesFlag(props: FlagProps) {
  return (
    <FlagFrame id="ae" {...props}>
      <Rect width={30} height={20} fill="#FFFFFF" />
      <Rect width={30} height={6.67} fill="#00732F" />
      <Rect y={13.33} width={30} height={6.67} fill="#000000" />
      <Rect width={7.5} height={20} fill="#FF0000" />
    </FlagFrame>
  );
}

function KuwaitFlag(props: FlagProps) {
  return (
    <FlagFrame id="kw" {...props}>
      <Rect width={30} height={20} fill="#FFFFFF" />
      <Rect width={30} height={6.67} fill="#007A3D" />
      <Rect y={13.33} width={30} height={6.67} fill="#CE1126" />
      <Path d="M0 0l7.5 6.67v6.66L0 20z" fill="#000000" />
    </FlagFrame>
  );
}

/**
 * The white edge has five points, each 4 units high, which together fill the height of 20.
 */
function BahrainFlag(props: FlagProps) {
  return (
    <FlagFrame id="bh" {...props}>
      <Rect width={30} height={20} fill="#CE1126" />
      <Path d="M0 0h7.5l3 2-3 2 3 2-3 2 3 2-3 2 3 2-3 2 3 2-3 2H0z" fill="#FFFFFF" />
    </FlagFrame>
  );
}

/**
 * Nine points share the height of 20, about 2.22 each. Every return to x = 8 is an absolute
 * position, so rounding does not add up down the edge.
 */
function QatarFlag(props: FlagProps) {
  return (
    <FlagFrame id="qa" {...props}>
      <Rect width={30} height={20} fill="#8D1B3D" />
      <Path d="M0 0h8l2.5 1.1L8 2.2l2.5 1.1L8 4.4l2.5 1.1L8 6.7l2.5 1.1L8 8.9l2.5 1.1L8 11.1l2.5 1.1L8 13.3l2.5 1.1L8 15.6l2.5 1.1L8 17.8l2.5 1.1L8 20H0z" fill="#FFFFFF" />
    </FlagFrame>
  );
}

/**
 * The white and green bands start at x = 8, leaving the red base visible as the left bar and the
 * middle band.
 */
function OmanFlag(props: FlagProps) {
  return (
    <FlagFrame id="om" {...props}>
      <Rect width={30} height={20} fill="#DB161B" />
      <Rect x={8} width={22} height={6.67} fill="#FFFFFF" />
      <Rect x={8} y={13.33} width={22} height={6.67} fill="#008000" />
    </FlagFrame>
  );
}

/**
 * White strokes go under narrower red ones to leave white edges, and the upright cross is painted
 * after the diagonals to cover their crossing.
 */
function UnitedKingdomFlag(props: FlagProps) {
  return (
    <FlagFrame id="gb" {...props}>
      <Rect width={30} height={20} fill="#012169" />
      <Path d="M0 0l30 20M30 0L0 20" stroke="#FFFFFF" strokeWidth={4} />
      <Path d="M0 0l30 20M30 0L0 20" stroke="#C8102E" strokeWidth={1.5} />
      <Path d="M15 0v20M0 10h30" stroke="#FFFFFF" strokeWidth={6} />
      <Path d="M15 0v20M0 10h30" stroke="#C8102E" strokeWidth={3.5} />
    </FlagFrame>
  );
}

/**
 * Thirteen stripes of 20 / 13, about 1.54 units: the even indexes are red, the white base forms
 * the rest, and the blue field covers the top seven.
 */
function UnitedStatesFlag(props: FlagProps) {
  const stripe = 20 / 13;
  return (
    <FlagFrame id="us" {...props}>
      <Rect width={30} height={20} fill="#FFFFFF" />
      {[0, 2, 4, 6, 8, 10, 12].map((i) => (
        <Rect key={i} y={i * stripe} width={30} height={stripe} fill="#B22234" />
      ))}
      <Rect width={12} height={stripe * 7} fill="#3C3B6E" />
    </FlagFrame>
  );
}

/** Flag drawings by two-letter country code. */
export const COUNTRY_FLAGS = Object.freeze({
  SA: SaudiArabiaFlag,
  AE: EmiratesFlag,
  KW: KuwaitFlag,
  BH: BahrainFlag,
  QA: QatarFlag,
  OM: OmanFlag,
  GB: UnitedKingdomFlag,
  US: UnitedStatesFlag,
});

/**
 * Derived from the map, so adding or removing a drawing changes the allowed codes with it.
 */
export type FlagCountryCode = keyof typeof COUNTRY_FLAGS;
