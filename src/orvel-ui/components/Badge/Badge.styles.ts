import { StyleSheet, type ViewStyle } from 'react-native';

import { accent, base, brand, radius, system, systemScale } from '@/orvel-ui/tokens';

export type BadgeVariant = 'brand' | 'neutral' | 'outline' | 'danger' | 'warning' | 'pink';
export type BadgeSize = 'big' | 'small';

interface BadgeLook {
  container: ViewStyle;
  color: string;
}

const badgeLooks: Readonly<Record<BadgeVariant, BadgeLook>> = {
  brand: { container: { backgroundColor: brand[60] }, color: base[0] },
  neutral: { container: { backgroundColor: base[0] }, color: base[80] },
  outline: { container: { backgroundColor: base[0], borderWidth: 1, borderColor: base[30] }, color: base[80] },
  danger: { container: { backgroundColor: system.error[3] }, color: base[0] },
  warning: { container: { backgroundColor: system.warning[1] }, color: system.warning[3] },
  pink: { container: { backgroundColor: accent.pink.main }, color: base[0] },
};

// Screens pass "custom" and colour the badge themselves.
const OTHER_LOOK: BadgeLook = { container: { backgroundColor: base[0] }, color: base[0] };

export function badgeLook(variant: string): BadgeLook {
  return (badgeLooks as Record<string, BadgeLook | undefined>)[variant] ?? OTHER_LOOK;
}

interface BadgeSizeLook {
  container: ViewStyle;
  icon: number;
}

export function badgeSizeLook(size: string): BadgeSizeLook {
  if (size === 'big') {
    return { container: { paddingHorizontal: 10, paddingVertical: 8, gap: 4 }, icon: systemScale.size16 };
  }
  const small = { paddingHorizontal: 6, paddingVertical: 4, gap: 2 };
  return { container: small, icon: size === 'small' ? systemScale.size12 : systemScale.size16 };
}

export const badgeStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderRadius: radius.full,
  },
  label: { marginHorizontal: 2 },
});
