/*
 * Centres the placeholder's title in a container that fills its parent, with colours and padding
 * taken from the shared tokens.
 */
import { StyleSheet } from 'react-native';

import { base } from '@/orvel-ui/tokens/colors';
import { systemScale } from '@/orvel-ui/tokens/spacing';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: base[0], padding: systemScale.size20 },
  title: { textAlign: 'center', color: base[80] },
});
