import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { base } from '@/orvel-ui/tokens';
import { NoluLogger } from '@/utils';

import { DEFAULT_ICON_SIZE, PRESS_HIT_SLOP, pressTargetStyle } from './Icon.styles';
import { customDrawings, dsExtraDrawings } from './sets/customDrawings';
import { dsGlyphs } from './sets/dsGlyphs';
import { paymentDrawings } from './sets/paymentDrawings';
import type { Drawing } from './sets/types';

export type IconType = 'ds' | 'custom' | 'payment';
/** "solid" and "outline" are older names that some screens still pass. */
export type IconVariant = 'fill' | 'bold' | 'regular' | 'solid' | 'outline';

export interface IconProps {
  type?: IconType;
  name: string;
  variant?: IconVariant;
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Names a pressable icon for assistive technology; the icon's name when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

const WEIGHT: Record<IconVariant, 'fill' | 'bold' | 'regular'> = {
  fill: 'fill',
  solid: 'fill',
  bold: 'bold',
  regular: 'regular',
  outline: 'regular',
};

const reported = new Set<string>();

function reportMissing(type: IconType, name: string) {
  const key = `${type}/${name}`;
  if (reported.has(key)) return;
  reported.add(key);
  NoluLogger.error('[Icon][render]', `No icon named "${name}" in the "${type}" set`);
}

function IconComponent({ type = 'ds', name, variant = 'regular', color, width, height, style, onPress, accessibilityLabel, testID }: IconProps) {
  const w = width ?? height ?? DEFAULT_ICON_SIZE;
  const h = height ?? width ?? DEFAULT_ICON_SIZE;
  const drawTestID = onPress ? undefined : testID;

  let glyph: React.ReactElement | null = null;
  const phosphor = type === 'ds' ? dsGlyphs[name] : undefined;
  if (phosphor) {
    const Glyph = phosphor;
    glyph = (
      <Glyph
        weight={WEIGHT[variant] ?? 'regular'}
        color={color ?? base[80]}
        size={w}
        {...{ width: w, height: h }}
        style={style}
        testID={drawTestID}
      />
    );
  } else {
    const table: Readonly<Record<string, Drawing>> =
      type === 'ds' ? dsExtraDrawings : type === 'custom' ? customDrawings : paymentDrawings;
    const Draw = table[name];
    if (!Draw) {
      reportMissing(type, name);
      return null;
    }
    glyph = <Draw width={w} height={h} color={color} style={style} testID={drawTestID} />;
  }

  if (!onPress) return glyph;
  return (
    <NoluTouchableOpacity
      onPress={onPress}
      testID={testID}
      hitSlop={PRESS_HIT_SLOP}
      style={pressTargetStyle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
    >
      {glyph}
    </NoluTouchableOpacity>
  );
}

export const Icon = memo(IconComponent);
