/*
 * Lays the names out as a wrapping row and gives plain, disliked and allergenic ingredients a text
 * colour each.
 */
import { StyleSheet } from 'react-native';

import { base, system, systemScale } from '@/orvel-ui/tokens';

export const styles = StyleSheet.create({
  container: { flexDirection: 'column', gap: systemScale.size4 },
  names: { flexDirection: 'row', flexWrap: 'wrap', gap: systemScale.size2 },
  plain: { color: base[70] },
  dislike: { color: system.warning[3] },
  allergen: { color: system.error[3] },
});
