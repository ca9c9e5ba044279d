import { StyleSheet, type TextStyle } from 'react-native';

import { theme } from '@/theme';
import { hs, vs } from '@/utils';

export const IMAGE_SMALL = vs(100);
export const IMAGE_LARGE = vs(140);
export const DIET_CARD_HEIGHT = vs(100);
export const DIET_CARD_VERTICAL_MARGIN = vs(12);
export const TITLE_SMALL = vs(12);
export const TITLE_LARGE = vs(28);
export const TITLE_SECOND_LINE_HEIGHT = hs(40);
export const MENU_WIDTH = hs(300);
/** From this open progress on the title is capitalised instead of upper case. */
export const TITLE_CAPITALIZE_FROM = 0.8;
export const MENU_TOP_MARGIN = 100;

type Transform = TextStyle['textTransform'];

/** The title's size, extended past the ends. */
export function titleFontSize(open: number): number {
  'worklet';
  return TITLE_SMALL + open * (TITLE_LARGE - TITLE_SMALL);
}

export function titleTransform(open: number): Transform {
  'worklet';
  return open < TITLE_CAPITALIZE_FROM ? 'uppercase' : 'capitalize';
}

/** The five animated styles of the diet card as plain functions of the open progress. */
export const dietItemAnimatedStyles = {
  title(open: number) {
    'worklet';
    return { fontSize: titleFontSize(open), textTransform: titleTransform(open) };
  },
  fadingTitle(open: number) {
    'worklet';
    return { fontSize: TITLE_SMALL, textTransform: titleTransform(open), opacity: 1 - open };
  },
  secondLine(open: number) {
    'worklet';
    return { opacity: 1, fontSize: titleFontSize(open), height: open * TITLE_SECOND_LINE_HEIGHT };
  },
  image(open: number) {
    'worklet';
    const side = IMAGE_SMALL + open * (IMAGE_LARGE - IMAGE_SMALL);
    return { width: side, height: side };
  },
  menu(open: number) {
    'worklet';
    return { marginTop: Math.min(MENU_TOP_MARGIN, Math.max(0, open * MENU_TOP_MARGIN)) };
  },
};

export const cardStyles = StyleSheet.create({
  card: { minHeight: DIET_CARD_HEIGHT, marginBottom: DIET_CARD_VERTICAL_MARGIN, borderRadius: theme.radius.medium, overflow: 'hidden', padding: theme.spacing.large, width: '100%' },
  titleFirstRowWraper: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  textColumn: { width: '70%' },
  tagContainer: { position: 'absolute', top: theme.spacing.small, start: theme.spacing.small },
  openSection: { width: '100%', alignItems: 'center', gap: theme.spacing.medium, paddingBottom: theme.spacing.medium },
  menuSection: { width: '100%', alignItems: 'center', borderRadius: theme.radius.medium, paddingVertical: theme.spacing.medium },
  menuLabel: { color: theme.colors.system.white, opacity: 0.7 },
  fill: { width: '100%', height: '100%' },
});

export const titleText: TextStyle = { color: theme.colors.system.white, fontWeight: '700', textAlign: 'left' };
export const descriptionText: TextStyle = { color: theme.colors.system.white, textAlign: 'left' };
export const imageContainer = { position: 'absolute', top: 0, end: 0, width: 100, height: 100 } as const;
