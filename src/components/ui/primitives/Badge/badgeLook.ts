/*
 * Maps a badge's variant and size names to entries of the style sheet. A variant is looked up in a
 * table of style keys, and the two styles it names are read on first use and kept in a map, so
 * later badges of that variant get the same object. Unknown or missing names do not fail: a
 * variant falls back to `greyLight` and a size to medium.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { styles } from './Badge.styles';

export type BadgeSize = 'large' | 'medium' | 'small';

interface BadgeLook {
  background: ViewStyle;
  content: TextStyle;
}

type StyleKey = keyof typeof styles;

// Screens pass "grayLight" and "dark" besides the colour keys; both spellings are read. Named rather than
// read here, so the start compiles only the looks a badge draws.
const LOOKS: Readonly<Record<string, readonly [background: StyleKey, content: StyleKey]>> = {
  primary: ['primaryBackground', 'lightContent'],
  secondary: ['secondaryBackground', 'lightContent'],
  danger: ['dangerBackground', 'lightContent'],
  warning: ['warningBackground', 'darkContent'],
  light: ['lightBackground', 'darkContent'],
  greyLight: ['greyBackground', 'greyContent'],
  grayLight: ['greyBackground', 'greyContent'],
  grey: ['greyBackground', 'greyContent'],
  greyDark: ['greyDarkBackground', 'lightContent'],
  dark: ['greyDarkBackground', 'lightContent'],
  success: ['successBackground', 'lightContent'],
  successLight: ['successLightBackground', 'successDarkContent'],
  successDark: ['successDarkBackground', 'lightContent'],
  chef: ['chefBackground', 'lightContent'],
};
/**
 * Keyed by the resolved name, so unknown variants share the `greyLight` entry and the map cannot
 * outgrow the table.
 */
const looks = new Map<string, BadgeLook>();

export function badgeLook(variant: string | undefined): BadgeLook {
  // The own-key check keeps inherited names such as `constructor` from passing as variants, and it
  // is why the `!` on the table read below holds.
  const name = variant && Object.prototype.hasOwnProperty.call(LOOKS, variant) ? variant : 'greyLight';
  let look = looks.get(name);
  if (!look) {
    const [background, content] = LOOKS[name]!;
    look = { background: styles[background] as ViewStyle, content: styles[content] as TextStyle };
    looks.set(name, look);
  }
  return look;
}

export function badgeSizeStyle(size: string | undefined): ViewStyle {
  if (size === 'large') return styles.large;
  if (size === 'small') return styles.small;
  return styles.medium;
}
