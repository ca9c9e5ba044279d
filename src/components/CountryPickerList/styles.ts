import { StyleSheet } from 'react-native';

import { systemScale } from '@/orvel-ui/tokens';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  close: { alignSelf: 'flex-end', marginBottom: systemScale.size12, paddingHorizontal: systemScale.size20 },
  header: { marginTop: systemScale.size12, marginBottom: systemScale.size16, paddingHorizontal: systemScale.size20 },
  row: { flexDirection: 'row', alignItems: 'center', padding: systemScale.size20, gap: systemScale.size8 },
  name: { flex: 1 },
  spacer: { flex: 1 },
});
