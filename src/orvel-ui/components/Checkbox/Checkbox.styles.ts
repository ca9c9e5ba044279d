import { StyleSheet } from 'react-native';

import { base, brand, radius, systemScale } from '@/orvel-ui/tokens';

export const CHECK_SIZE = systemScale.size16;

export const checkboxStyles = StyleSheet.create({
  box: {
    width: systemScale.size24,
    height: systemScale.size24,
    borderWidth: 1,
    borderRadius: radius[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: { backgroundColor: base[0], borderColor: base[40] },
  checked: { backgroundColor: brand[60], borderColor: brand[60] },
  disabled: { backgroundColor: base[20], borderColor: base[30] },
});

export function checkColor(disabled: boolean): string {
  return disabled ? base[50] : base[0];
}
