import type { TextStyle, ViewStyle } from 'react-native';

import { styles } from './Badge.styles';

export type BadgeSize = 'large' | 'medium' | 'small';

interface BadgeLook {
  background: ViewStyle;
  content: TextStyle;
}

// Screens pass "grayLight" and "dark" besides the colour keys; both spellings are read.
const LOOKS: Readonly<Record<string, BadgeLook>> = {
  primary: { background: styles.primaryBackground, content: styles.lightContent },
  secondary: { background: styles.secondaryBackground, content: styles.lightContent },
  danger: { background: styles.dangerBackground, content: styles.lightContent },
  warning: { background: styles.warningBackground, content: styles.darkContent },
  light: { background: styles.lightBackground, content: styles.darkContent },
  greyLight: { background: styles.greyBackground, content: styles.greyContent },
  grayLight: { background: styles.greyBackground, content: styles.greyContent },
  grey: { background: styles.greyBackground, content: styles.greyContent },
  greyDark: { background: styles.greyDarkBackground, content: styles.lightContent },
  dark: { background: styles.greyDarkBackground, content: styles.lightContent },
  success: { background: styles.successBackground, content: styles.lightContent },
  successLight: { background: styles.successLightBackground, content: styles.successDarkContent },
  successDark: { background: styles.successDarkBackground, content: styles.lightContent },
  chef: { background: styles.chefBackground, content: styles.lightContent },
};

export function badgeLook(variant: string | undefined): BadgeLook {
  return (variant && LOOKS[variant]) || LOOKS.greyLight!;
}

export function badgeSizeStyle(size: string | undefined): ViewStyle {
  if (size === 'large') return styles.large;
  if (size === 'small') return styles.small;
  return styles.medium;
}
