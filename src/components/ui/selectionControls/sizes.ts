import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

const { spacing, colors } = designTheme;

export type ControlSize = 'small' | 'medium' | 'large';

/** Drawn when a caller names no size. */
export const DEFAULT_CONTROL_SIZE: ControlSize = 'medium';

/**
 * The large track is barely wider than its knob (42 against 32): scaled across while the knob scales
 * down the screen, a tall screen would leave the knob no room or push it past the track. The wider
 * of the two scales keeps the knob inside with its travel on every screen.
 */
export const LARGE_SWITCH_TRACK_WIDTH = Math.max(hs(42), vs(42));

export interface ControlGeometry {
  checkboxBox: number;
  tick: number;
  radioCircle: number;
  radioDot: number;
  switchTrackWidth: number;
  switchTrackHeight: number;
  switchKnob: number;
}

const medium: ControlGeometry = {
  checkboxBox: vs(spacing.md),
  tick: vs(14),
  radioCircle: vs(spacing.md),
  radioDot: vs(6),
  switchTrackWidth: hs(spacing.xxbig),
  switchTrackHeight: vs(spacing.md),
  switchKnob: vs(spacing.sm),
};

export const CONTROL_SIZES: Readonly<Record<ControlSize, ControlGeometry>> = Object.freeze({
  small: {
    ...medium,
    checkboxBox: vs(spacing.sm),
    tick: vs(10),
    radioCircle: vs(spacing.sm),
    radioDot: vs(spacing.xxsm),
  },
  medium,
  large: {
    checkboxBox: vs(spacing.xbig),
    tick: vs(22),
    radioCircle: vs(spacing.xbig),
    radioDot: vs(10),
    switchTrackWidth: LARGE_SWITCH_TRACK_WIDTH,
    switchTrackHeight: vs(spacing.xbig),
    switchKnob: vs(spacing.big),
  },
});

export function controlGeometry(size: ControlSize | undefined): ControlGeometry {
  return CONTROL_SIZES[size ?? DEFAULT_CONTROL_SIZE] ?? CONTROL_SIZES[DEFAULT_CONTROL_SIZE];
}

export const CONTROL_BORDER_WIDTH = vs(spacing.xxxxsm);
export const CHECKBOX_RADIUS = vs(spacing.xxsm);
export const ROUND_RADIUS = vs(spacing.xxbig);

export interface ControlLook {
  backgroundColor: string;
  borderColor?: string;
}

/** Box and circle looks of the checkbox and the radio, by selection and availability. */
export function controlLook(isSelected: boolean, isDisabled: boolean, unselectedFill: string): ControlLook {
  if (isSelected) return { backgroundColor: isDisabled ? colors.grey[400] : colors.noluGreen[600] };
  return isDisabled
    ? { backgroundColor: colors.grey[200], borderColor: colors.grey[200] }
    : { backgroundColor: unselectedFill, borderColor: colors.grey[300] };
}

/** Properties the three sized controls share. */
export interface SizedControlProps {
  size?: ControlSize;
  isSelected?: boolean;
  isDisabled?: boolean;
  onSelect?: (value: boolean) => void;
  testID?: string;
}
