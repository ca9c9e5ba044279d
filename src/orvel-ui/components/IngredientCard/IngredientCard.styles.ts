/*
 * Holds the ingredient card's measures and style sheet. The size constants are exported because
 * the component also passes them as icon dimensions, and the duration because the chevron's
 * animation hook reads it. Sharing them keeps a box and the icon inside it in step when one is
 * changed.
 */
import { StyleSheet } from 'react-native';

import { base, brand, systemScale } from '@/orvel-ui/tokens';

export const THUMBNAIL_SIZE = systemScale.size80;
export const SELECTION_SIZE = systemScale.size24;
/**
 * Fallback for the chevron's width and height when the element is given none.
 */
export const CHEVRON_SIZE = systemScale.size16;
export const TITLE_ICON_SIZE = systemScale.size16;
/**
 * Used for both opening and closing; the card's test expects 300 in each direction.
 */
export const CHEVRON_DURATION_MS = 300;

/**
 * The thumbnail and selection box hide overflow so that their contents follow the rounded corners.
 * The title may shrink, which leaves room for the warning icon beside a long name, and the
 * chevron's margin is at its start side, so it follows the layout direction.
 */
export const styles = StyleSheet.create({
  container: { backgroundColor: base[0], width: '100%' },
  disabled: { opacity: 0.5 },
  cardWrapper: {
    backgroundColor: base[0],
    paddingVertical: systemScale.size20,
    paddingHorizontal: systemScale.size16,
  },
  headerContainer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: systemScale.size12,
  },
  contentAndImage: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: systemScale.size16 },
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: base[30],
    overflow: 'hidden',
  },
  thumbnailImage: { width: '100%', height: '100%' },
  textContainer: { flex: 1, flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' },
  titleAndIcon: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size8 },
  title: { color: base[80], flexShrink: 1 },
  subtitleDetails: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size6 },
  subtitleText: { color: base[70] },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: base[70] },
  actionsContainer: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size16, marginTop: systemScale.size6 },
  button: { paddingVertical: systemScale.size8, paddingHorizontal: 0, alignSelf: 'flex-start' },
  buttonText: { paddingHorizontal: 0, textDecorationLine: 'none' },
  buttonIcon: { marginStart: systemScale.size4 },
  selectionButton: {
    width: SELECTION_SIZE,
    height: SELECTION_SIZE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selected: { backgroundColor: brand[60] },
  unselected: { backgroundColor: base[30] },
  detailsContainer: {
    width: '100%',
    marginTop: systemScale.size16,
    paddingHorizontal: systemScale.size8,
    gap: systemScale.size12,
  },
});
