/*
 * Puts icon and text on one line, with space above the row.
 */
import { StyleSheet } from 'react-native';

import { systemScale } from '@/orvel-ui/tokens';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size4, marginTop: systemScale.size8 },
});
