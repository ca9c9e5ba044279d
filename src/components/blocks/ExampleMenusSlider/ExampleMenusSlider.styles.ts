import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { hs, vs } from '@/utils';

export const EXAMPLE_MENU_ITEM_SIZE = vs(110);
export const EXAMPLE_MENU_GAP = hs(8);
/** The cook emoji: man, zero-width joiner, cooking. */
export const COOK_EMOJI = '\u{1F468}\u200D\u{1F373}';

export const exampleMenuStyles = StyleSheet.create({
  item: { width: EXAMPLE_MENU_ITEM_SIZE, alignItems: 'center' },
  picture: { width: EXAMPLE_MENU_ITEM_SIZE, height: EXAMPLE_MENU_ITEM_SIZE, borderRadius: theme.radius.medium, overflow: 'hidden', backgroundColor: theme.colorTokens.imageBackground },
  iconTouch: { position: 'absolute', bottom: 5, start: 5 },
  iconCircle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colorTokens.imageBackground },
  label: { marginTop: vs(4), textAlign: 'center' },
  gap: { width: EXAMPLE_MENU_GAP },
  empty: { width: '100%', height: vs(190), alignItems: 'center', justifyContent: 'center', paddingTop: vs(10) },
  emptyNote: { textAlign: 'center' },
  sliderEmptyLabel: { color: theme.colors.system.white, opacity: 0.7 },
  page: { paddingTop: vs(20) },
  tabHeader: { borderBottomWidth: 1, borderBottomColor: theme.colorTokens.borderWhite },
  skeletonRow: { flexDirection: 'row', paddingTop: vs(20) },
  skeletonTile: { width: EXAMPLE_MENU_ITEM_SIZE, height: EXAMPLE_MENU_ITEM_SIZE, borderRadius: theme.radius.medium, backgroundColor: theme.colors.system.white40, marginEnd: EXAMPLE_MENU_GAP },
});
