import { StyleSheet, type TextStyle } from 'react-native';

import { theme } from '@/theme';
import { hs, vs } from '@/utils';
import { textAlignStart } from '@/orvel-ui/tokens/device';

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

/** The diet card's parts. `cardStyles` is the card itself; the open section keeps its own layout beside the table's. */
export const dietItemStyles = StyleSheet.create({
  cardStyles: { width: '100%', overflow: 'hidden', marginBottom: DIET_CARD_VERTICAL_MARGIN, minHeight: DIET_CARD_HEIGHT, borderRadius: theme.radius.medium },
  container: { flexDirection: 'row', alignItems: 'flex-end', width: '100%', minHeight: vs(100) },
  description: { flexDirection: 'column', width: '70%', paddingStart: hs(12), paddingBottom: hs(12), marginTop: vs(10) },
  titleFirstRowWraper: { flexDirection: 'row' },
  /** Clipped, so the folded card (height 0) shows none of it. */
  secondLine: { overflow: 'hidden' },
  imageContainer: { position: 'absolute', end: 0, top: -5, width: vs(100), height: vs(100), borderRadius: theme.radius.medium },
  image: { width: '100%', height: '100%' },
  titleText: { textTransform: 'capitalize', color: theme.colors.system.white, fontWeight: '700', textAlign: textAlignStart },
  descriptionText: { color: theme.colors.system.white, opacity: 0.7, marginTop: vs(2), textAlign: textAlignStart },
  menuSection: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: theme.colors.darkMode[500],
    borderRadius: theme.radius.medium,
    marginVertical: vs(10),
    paddingBottom: vs(10),
  },
  menuTitle: { color: theme.colors.system.white, marginHorizontal: hs(12) },
  menuLabel: { color: theme.colors.system.white, opacity: 0.7 },
  foldableContainer: { paddingVertical: 16 },
  buttonContainer: { paddingHorizontal: hs(12), paddingBottom: vs(16) },
  itemTag: { position: 'absolute', top: vs(10), start: vs(10) },
  openSection: { width: '100%', alignItems: 'center', gap: theme.spacing.medium },
});

export const SEGMENT_TITLE_HEIGHT = vs(28);

/** A list of diets under segment titles. */
export const segmentListStyles = StyleSheet.create({
  segmentTitleWrapper: { height: SEGMENT_TITLE_HEIGHT },
  segmentTitle: { textTransform: 'capitalize', marginBottom: vs(8) },
  tagStyles: { backgroundColor: theme.colors.yellow[600], paddingBottom: vs(1) },
  contentContainerStyles: { paddingBottom: vs(80) },
  containerStyle: { paddingBottom: vs(100) },
});
