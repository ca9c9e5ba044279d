/*
 * Builds the design theme's palettes partly from the app theme's and partly from values of its
 * own. Grey adds three lighter steps to the app's greys, and noluGreen is the very same object, so
 * edits to those reach both themes. The rest are written out here, so changing the app's alert or
 * yellow leaves these as they are. The steps differ by palette: orange has no 400 and chef has no
 * 300.
 */
import { colors as appColors } from '../appTheme/colors';

/** Palettes of the design theme, by step. */
export const colors = Object.freeze({
  grey: { 10: '#FCFCFC', 20: '#FAFAFA', 30: '#F8F8F8', ...appColors.grey },
  noluGreen: appColors.noluGreen,
  alert: { 50: '#FDF2F2', 100: '#FCE6E6', 300: '#F19999', 400: '#E74D4D', 500: '#DC0000', 700: '#A50000', 900: '#6C0000' },
  fatRed: { 50: '#FBEFEF', 100: '#F6D9D9', 300: '#E79A9A', 400: '#DC6D6D', 500: '#D14040', 600: '#B73838', 700: '#9D3030' },
  yellow: { 50: '#FFFBF2', 100: '#FFF6E6', 300: '#FDDC99', 400: '#FCC24D', 500: '#FAA800', 600: '#E19700', 700: '#BC7E00' },
  orange: { 50: '#FFF6F0', 100: '#FFE9DA', 300: '#FFBE91', 500: '#FF8A3D', 600: '#E07733', 700: '#C2642A' },
  chef: { 50: '#E8F0F0', 100: '#C6DADA', 200: '#96B6B7', 500: '#064A4B', 600: '#054142', 800: '#04302F', 900: '#031F20' },
  caution: { 50: '#FFF8E6', 100: '#FFEFC2', 500: '#F2A900', 700: '#B57F00', 900: '#7A5500' },
  success: { 50: '#EEF9F3', 100: '#D3F0E0', 500: '#1F9D55', 700: '#177641', 900: '#0F4F2B' },
  blue: { 50: '#F7F8FC', 100: '#EEF2F9', 300: '#BDCAE8', 500: '#597BC5', 700: '#435C94' },
  purple: { 50: '#F8F7FB', 100: '#F2F0F6', 300: '#C9C1DB', 500: '#7964A5', 700: '#5B4B7C' },
  system: {
    white: '#FFFFFF',
    white50: 'rgba(255, 255, 255, 0.50)',
    black: '#000000',
    overlay: 'rgba(58, 58, 58, 0.40)',
    semiTransBlack: 'rgba(0, 0, 0, 0.6)',
    background: '#F9F9F9',
    transparent: 'transparent',
    subtleShadow: 'rgba(0, 0, 0, 0.08)',
  },
});

/**
 * Lists just the steps each palette has, so naming an absent one fails to compile.
 */
export type DesignColors = typeof colors;
