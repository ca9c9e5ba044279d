/** Neutral scale, light to dark. */
export const base = Object.freeze({
  transparent: 'transparent',
  0: '#FFFFFF',
  10: '#F9FAFB',
  20: '#F5F6F7',
  30: '#EBEDEF',
  40: '#DDE0E4',
  50: '#BDC4CB',
  60: '#818F9C',
  70: '#697886',
  80: '#343B42',
  90: '#191C1F',
  100: '#000000',
} as const);

/** Green brand scale, light to dark (it starts at 5 and stops at 90). */
export const brand = Object.freeze({
  5: '#EAF7F2',
  10: '#BCE7D6',
  20: '#9CDBC2',
  30: '#6FCBA7',
  40: '#53C195',
  50: '#28B17B',
  60: '#24A170',
  70: '#1C7E57',
  80: '#166144',
  90: '#114B34',
} as const);

/**
 * Frozen level by level, because `Object.freeze` is shallow. Pink has no `alpha`, so code that
 * picks an accent by a variable name must handle its absence.
 */
export const accent = Object.freeze({
  purple: Object.freeze({ main: '#987DDE', alpha: 'rgba(152, 125, 222, 0.10)' } as const),
  blue: Object.freeze({ main: '#64ACEC', alpha: 'rgba(100, 172, 236, 0.20)' } as const),
  orange: Object.freeze({ main: '#F4B248', alpha: 'rgba(244, 178, 72, 0.20)' } as const),
  pink: Object.freeze({ main: '#DB7D97' } as const),
} as const);

/** Status scales: 0 faint tint, 1 light background, 2 icon, 3 text. */
export const system = Object.freeze({
  error: Object.freeze({ 0: 'rgba(228, 90, 78, 0.06)', 1: '#FEF3F2', 2: '#E45A4E', 3: '#E35044' } as const),
  warning: Object.freeze({ 0: 'rgba(247, 144, 9, 0.06)', 1: '#FFFAEB', 2: '#F79009', 3: '#DC6803' } as const),
  success: Object.freeze({ 0: 'rgba(40, 177, 123, 0.1)', 1: brand[5], 2: brand[50], 3: brand[60] } as const),
} as const);

/**
 * This list feeds both the key type and the loop in `alphaScale`, so a step added here reaches the
 * type and the values together.
 */
const ALPHA_KEYS = [0, 5, 10, 20, 30, 40, 50, 60, 70, 80, 90] as const;
type AlphaKey = (typeof ALPHA_KEYS)[number];
type AlphaScale = Readonly<Record<AlphaKey, string>>;

/**
 * Takes the red, green and blue channels as text and returns one colour string per step, the step
 * being a percentage.
 */
function alphaScale(channels: string): AlphaScale {
  // The cast claims a full record before it is filled; the loop makes it true by visiting the
  // whole key list.
  const scale = {} as Record<AlphaKey, string>;
  for (const key of ALPHA_KEYS) {
    // Two decimals are kept, so 5 gives '0.05' and 10 gives '0.10'. Zero is written as a bare '0',
    // not '0.00', and the token tests compare these exact strings.
    scale[key] = `rgba(${channels}, ${key === 0 ? '0' : (key / 100).toFixed(2)})`;
  }
  return Object.freeze(scale);
}

export const alpha = Object.freeze({
  white: alphaScale('255, 255, 255'),
  black: alphaScale('0, 0, 0'),
});

/**
 * Roles rather than raw colours: the values point into the scales, so changing a scale step
 * changes the roles built on it.
 */
export const mainContent = Object.freeze({
  primary: base[80],
  secondary: base[70],
  tertiary: base[50],
  link: brand[60],
  contrast: base[90],
  invert: base[0],
} as const);

/**
 * Follows the step meaning of `system`: text takes step 3 and icons step 2.
 */
export const systemContent = Object.freeze({
  textError: system.error[3],
  iconError: system.error[2],
  textWarning: system.warning[3],
  iconWarning: system.warning[2],
  textSuccess: system.success[3],
  iconSuccess: system.success[2],
} as const);

/**
 * `white` here is the off-white base[10], whereas `fill.white` is pure white, so surfaces stand
 * out from the screen behind them. The two are not interchangeable.
 */
export const background = Object.freeze({
  white: base[10],
  elevated: base[30],
} as const);

export const fill = Object.freeze({
  white: base[0],
  elevated: base[30],
  brandBold: brand[90],
  brandRegular: brand[60],
  brandLight: brand[5],
  disabled: base[40],
  errorStrong: system.error[3],
  errorWeak: system.error[1],
  warningStrong: system.warning[3],
  warningWeak: system.warning[1],
  successStrong: system.success[3],
  successWeak: system.success[1],
} as const);

/**
 * `brand` is a grey from the neutral scale, not a green; a token test holds it there.
 */
export const border = Object.freeze({
  default: base[40],
  brand: base[60],
  error: system.error[3],
} as const);
