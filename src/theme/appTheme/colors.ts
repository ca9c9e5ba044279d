/**
 * Holds the raw colour values that the app theme's tokens and part of the design theme are built
 * from. Palettes are keyed by numeric step, while the system group is keyed by name. The final
 * freeze is shallow: at run time it stops a whole palette from being replaced, and only the
 * readonly types guard the single steps.
 */
const grey = {
  50: '#F6F6F6',
  100: '#F4F4F4',
  200: '#EEEEEE',
  300: '#E3E3E3',
  400: '#D2D2D2',
  500: '#B1B1B1',
  600: '#8F8F8F',
  700: '#565656',
  800: '#404040',
  900: '#2B2B2B',
} as const;

const darkMode = {
  50: '#F3F5F5',
  100: '#E7EBEB',
  200: '#C2CCCE',
  300: '#9EACB0',
  400: '#566F75',
  500: '#04333B',
  600: '#122D34',
  700: '#0A1E22',
  800: '#07171A',
  900: '#040F12',
} as const;

/**
 * Step 500 is 40, 177, 123 in decimal. The iconPillsPrimary token spells out those channels at 0.2
 * alpha, so it has to be changed by hand along with this step.
 */
const noluGreen = {
  50: '#F4FCF8',
  100: '#eaf7f2',
  200: '#c9ecde',
  300: '#a9e0ca',
  400: '#69c8a3',
  500: '#28b17b',
  600: '#249f6f',
  700: '#1e855c',
  800: '#186a4a',
  900: '#14573c',
} as const;

const red = {
  50: '#fef7f6',
  100: '#fceeed',
  200: '#f8d5d2',
  300: '#f3bcb7',
  400: '#eb8982',
  500: '#FD2020',
  600: '#cb4e44',
  700: '#aa4139',
  800: '#88342e',
  900: '#6f2b25',
} as const;

const yellow = {
  50: '#fffbf2',
  100: '#fff6e6',
  200: '#fee9bf',
  300: '#fddc99',
  400: '#fcc24d',
  500: '#FAA800',
  600: '#e19700',
  700: '#bc7e00',
  800: '#966500',
  900: '#7b5200',
} as const;

const alert = {
  50: '#fdf2f2',
  100: '#fce6e6',
  200: '#f6bfbf',
  300: '#f19999',
  400: '#e74d4d',
  500: '#DC0000',
  600: '#c60000',
  700: '#a50000',
  800: '#840000',
  900: '#6c0000',
} as const;

const purple = {
  50: '#f8f7fb',
  100: '#f2f0f6',
  200: '#ded8e9',
  300: '#c9c1db',
  400: '#A193C0',
  500: '#7964A5',
  600: '#6d5a95',
  700: '#5b4b7c',
  800: '#493c63',
  900: '#3b3151',
} as const;

const blue = {
  50: '#F7F8FC',
  100: '#eef2f9',
  200: '#d6def1',
  300: '#bdcae8',
  400: '#8ba3d6',
  500: '#597BC5',
  600: '#506fb1',
  700: '#435c94',
  800: '#354a76',
  900: '#2c3c61',
} as const;

/**
 * Has one step only; the compiler rejects any other index.
 */
const neutral = { 800: '#575757' } as const;

/**
 * background and backgroundOpacity are the same grey, 249 per channel, and should change together.
 * black40 is a solid grey, unlike white40, which is white at 0.40 alpha.
 */
const system = {
  white: '#FFFFFF',
  white40: 'rgba(255, 255, 255, 0.40)',
  white50: 'rgba(255, 255, 255, 0.50)',
  black: '#000',
  black40: '#3A3A3A',
  background: '#F9F9F9',
  standardLinearGradient: ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.1)', 'transparent'] as const,
  backgroundOpacity: 'rgba(249,249,249,0.75)',
  transparentBlack: 'rgba(0,0,0,0.4)',
  border: 'rgba(0,0,0,0.2)',
  shadow: 'rgba(0,0,0,0.1)',
  fillScreen: '#FBFBFB',
  overlay: 'rgba(58, 58, 58, 0.40)',
  transparent: 'transparent',
  fatRed: '#D14040',
  chefGreen500: '#064A4B',
  chefGreen900: '#031F20',
} as const;

/** The app palette: eight ten-step palettes, the one neutral step and the system colours. */
export const colors = Object.freeze({ grey, darkMode, noluGreen, red, yellow, alert, purple, blue, neutral, system });

/**
 * Carries the literal strings, so grey[800] has the type '#404040' and not string.
 */
export type AppColors = typeof colors;
