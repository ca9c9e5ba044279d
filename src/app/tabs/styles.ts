/*
 * Holds the layouts for the tab buttons, which share the bar evenly through flex, and the round
 * settings button.
 */
import { StyleSheet } from 'react-native';

import { base, systemScale } from '@/orvel-ui/tokens';

export const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  settingsButton: {
    width: systemScale.size40,
    height: systemScale.size40,
    borderRadius: systemScale.size40,
    backgroundColor: base[20],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
