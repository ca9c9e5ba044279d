import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { base, brand, system } from '@/orvel-ui/tokens';

import type { Drawing, DrawingProps } from './types';

const INK = base[80];

function Frame({ width, height, style, testID, children }: DrawingProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      {children}
    </Svg>
  );
}

const NoluTruck: Drawing = (props) => {
  const ink = props.color ?? INK;
  return (
    <Frame {...props}>
      <Path d="M2 6.5h11v9H2z" stroke={ink} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M13 9.5h4.2l3.3 3.4v2.6H13z" stroke={ink} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={6.5} cy={17.5} r={1.9} fill={base[0]} stroke={ink} strokeWidth={1.6} />
      <Circle cx={16.5} cy={17.5} r={1.9} fill={base[0]} stroke={ink} strokeWidth={1.6} />
    </Frame>
  );
};

const NoluBag: Drawing = (props) => {
  const ink = props.color ?? INK;
  return (
    <Frame {...props}>
      <Path d="M4.5 8h15l-1.2 12.5H5.7z" stroke={ink} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8.5 10V6.5a3.5 3.5 0 0 1 7 0V10" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
    </Frame>
  );
};

const MealsStacked: Drawing = (props) => {
  const top = props.color ?? brand[60];
  const bottom = props.color ?? brand[30];
  return (
    <Frame {...props}>
      <Rect x={3} y={13} width={18} height={6} rx={2} fill={bottom} />
      <Rect x={5} y={6} width={14} height={6} rx={2} fill={top} />
    </Frame>
  );
};

const GiftBox: Drawing = (props) => {
  const ink = props.color ?? brand[60];
  return (
    <Frame {...props}>
      <Rect x={3.5} y={8.5} width={17} height={4} rx={1} stroke={ink} strokeWidth={1.6} />
      <Path d="M5 12.5v7.5h14v-7.5M12 8.5V20" stroke={ink} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M12 8.5C10.5 5 7 4.5 7 6.8c0 1.3 2 1.7 5 1.7zm0 0c1.5-3.5 5-4 5-1.7 0 1.3-2 1.7-5 1.7z" stroke={ink} strokeWidth={1.4} />
    </Frame>
  );
};

function thumb(flip: boolean): Drawing {
  return function Thumb(props) {
    const ink = props.color ?? INK;
    return (
      <Frame {...props}>
        <G transform={flip ? 'rotate(180 12 12)' : undefined}>
          <Path d="M3 10.5h3.5V20H3z" stroke={ink} strokeWidth={1.6} strokeLinejoin="round" />
          <Path
            d="M6.5 10.5 10 3.5a2.2 2.2 0 0 1 2.6 2.6L12 9.5h6.2a2 2 0 0 1 2 2.4l-1.3 6.4a2 2 0 0 1-2 1.7H6.5"
            stroke={ink}
            strokeWidth={1.6}
            strokeLinejoin="round"
          />
        </G>
      </Frame>
    );
  };
}

const DimHeart: Drawing = (props) => (
  <Frame {...props}>
    <Path
      d="M12 20s-7.5-4.4-7.5-10A4.3 4.3 0 0 1 12 7.4 4.3 4.3 0 0 1 19.5 10c0 5.6-7.5 10-7.5 10z"
      fill={props.color ?? base[0]}
      stroke={props.color ?? base[50]}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  </Frame>
);

/** A rating face keeps its own colours: a chip's icon colour would paint it into a plain disc. */
function face(tone: string, mouth: string, withHeart: boolean): Drawing {
  return function Face({ color: _chipColor, ...props }) {
    return (
      <Frame {...props}>
        <Circle cx={12} cy={12} r={10} fill={tone} />
        {withHeart ? (
          <G fill={system.error[2]}>
            <Path d="M8.5 11S6.3 9.7 6.3 8.3a1.2 1.2 0 0 1 2.2-.7 1.2 1.2 0 0 1 2.2.7c0 1.4-2.2 2.7-2.2 2.7z" />
            <Path d="M15.5 11s-2.2-1.3-2.2-2.7a1.2 1.2 0 0 1 2.2-.7 1.2 1.2 0 0 1 2.2.7c0 1.4-2.2 2.7-2.2 2.7z" />
          </G>
        ) : (
          <G fill={base[80]}>
            <Circle cx={8.5} cy={9.5} r={1.2} />
            <Circle cx={15.5} cy={9.5} r={1.2} />
          </G>
        )}
        <Path d={mouth} stroke={base[80]} strokeWidth={1.5} strokeLinecap="round" />
      </Frame>
    );
  };
}

const NavUser: Drawing = (props) => {
  const ink = props.color ?? INK;
  return (
    <Frame {...props}>
      <Circle cx={12} cy={8} r={4} stroke={ink} strokeWidth={1.6} />
      <Path d="M4 20c1.4-3.5 4.4-5.5 8-5.5s6.6 2 8 5.5" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
    </Frame>
  );
};

const HEART_PATH = 'M12 20.3s-7.6-4.6-9.4-9.3C1.3 7.7 3.3 4.4 6.8 4.4c2 0 3.6 1.1 5.2 3 1.6-1.9 3.2-3 5.2-3 3.5 0 5.5 3.3 4.2 6.6-1.8 4.7-9.4 9.3-9.4 9.3z';

/** The classic layout's favourite mark: filled when the meal is a favourite. */
const Heart: Drawing = (props) => (
  <Frame {...props}>
    <Path d={HEART_PATH} fill={props.color ?? INK} />
  </Frame>
);

const HeartOutline: Drawing = (props) => (
  <Frame {...props}>
    <Path d={HEART_PATH} stroke={props.color ?? INK} strokeWidth={1.8} strokeLinejoin="round" />
  </Frame>
);

/** Two opposed arrows, the classic layout's swap mark. */
const ArrowsRightLeft: Drawing = (props) => {
  const ink = props.color ?? INK;
  return (
    <Frame {...props}>
      <Path d="M4 8h15m0 0-3.8-3.8M19 8l-3.8 3.8" stroke={ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M20 16H5m0 0 3.8-3.8M5 16l3.8 3.8" stroke={ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
};

/** The product's own drawings. */
export const customDrawings: Readonly<Record<string, Drawing>> = {
  heart: Heart,
  'heart-outline': HeartOutline,
  'arrows-right-left': ArrowsRightLeft,
  'nolu-truck': NoluTruck,
  'nolu-bag': NoluBag,
  'nolu-meals-stacked-2': MealsStacked,
  'custom-giftbox': GiftBox,
  'thumbs-up': thumb(false),
  'thumbs-down': thumb(true),
  'dim-heart': DimHeart,
  'heart-smile-emoji': face('#FFC94D', 'M8 14.5c2.2 2.6 5.8 2.6 8 0', true),
  'smile-emoji': face('#FFD66B', 'M8.5 15h7', false),
  'sad-emoji': face('#FFD66B', 'M8 16.5c2.2-2.4 5.8-2.4 8 0', false),
  'nav-user': NavUser,
};

/** Glyphs of the design-system set that the glyph library lacks. */
export const dsExtraDrawings: Readonly<Record<string, Drawing>> = {
  'trash-new': (props) => {
    const ink = props.color ?? INK;
    return (
      <Frame {...props}>
        <Path d="M4 6.5h16M9.5 6.5V4.5h5v2M6 6.5l1 13.5h10l1-13.5" stroke={ink} strokeWidth={1.6} strokeLinejoin="round" />
        <Path d="M10 10.5v6M14 10.5v6" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
      </Frame>
    );
  },
};
