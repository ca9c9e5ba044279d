/*
 * Holds the badge's colour table, its icon sizes and its style sheet. The sheet reads its
 * background and text colours from the table, so a colour changed there carries through to the
 * styles that use it. A badge lays a corner shape, a size and a background over `contentRow`, and
 * gives the content colour to its label.
 */
import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { vs } from '@/utils';

const { colors, spacing } = designTheme;

/**
 * A key added here widens `BadgeColorKey`, but a badge shows the colour only once it also has a
 * style below and an entry in the look table of badgeLook.ts; until then that variant name falls
 * back to `greyLight`.
 */
export const BADGE_VARIANT_COLORS = Object.freeze({
  primary: colors.blue[500],
  secondary: colors.purple[500],
  danger: colors.orange[500],
  warning: colors.yellow[500],
  light: colors.system.white,
  greyLight: colors.grey[200],
  grey: colors.grey[600],
  greyDark: colors.grey[900],
  success: colors.noluGreen[600],
  successLight: colors.noluGreen[100],
  successDark: colors.noluGreen[900],
  chef: colors.chef[500],
});

export type BadgeColorKey = keyof typeof BADGE_VARIANT_COLORS;

/**
 * Large and medium share one icon size, though their padding differs.
 */
export const ICON_SIZE_VARIANTS = Object.freeze({
  large: vs(spacing.md),
  medium: vs(spacing.md),
  small: vs(spacing.sm),
});

/**
 * Far more than half a badge's height; the platform limits a radius to what fits, so the ends come
 * out as half circles.
 */
export const PILL_RADIUS = 999;

/**
 * `alignSelf: 'flex-start'` keeps a badge as wide as its content instead of stretching it across a
 * column. `greyBackground` takes the `greyLight` colour, not `grey`.
 */
export const styles = StyleSheet.create({
  contentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xxsm,
  },
  squareCorners: { borderRadius: spacing.xxsm },
  circleCorners: { borderRadius: PILL_RADIUS },
  large: { paddingVertical: vs(6), paddingHorizontal: spacing.md },
  medium: { paddingVertical: spacing.xxsm, paddingHorizontal: spacing.sm },
  small: { paddingVertical: spacing.xxxsm, paddingHorizontal: spacing.xsm },
  primaryBackground: { backgroundColor: BADGE_VARIANT_COLORS.primary },
  secondaryBackground: { backgroundColor: BADGE_VARIANT_COLORS.secondary },
  dangerBackground: { backgroundColor: BADGE_VARIANT_COLORS.danger },
  warningBackground: { backgroundColor: BADGE_VARIANT_COLORS.warning },
  lightBackground: { backgroundColor: BADGE_VARIANT_COLORS.light },
  greyDarkBackground: { backgroundColor: BADGE_VARIANT_COLORS.greyDark },
  successBackground: { backgroundColor: BADGE_VARIANT_COLORS.success },
  successLightBackground: { backgroundColor: BADGE_VARIANT_COLORS.successLight },
  successDarkBackground: { backgroundColor: BADGE_VARIANT_COLORS.successDark },
  chefBackground: { backgroundColor: BADGE_VARIANT_COLORS.chef },
  greyBackground: { backgroundColor: BADGE_VARIANT_COLORS.greyLight },
  lightContent: { color: BADGE_VARIANT_COLORS.light },
  darkContent: { color: BADGE_VARIANT_COLORS.greyDark },
  greyContent: { color: BADGE_VARIANT_COLORS.greyDark },
  successDarkContent: { color: BADGE_VARIANT_COLORS.successDark },
});
