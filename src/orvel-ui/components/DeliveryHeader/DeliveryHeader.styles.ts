import { StyleSheet } from 'react-native';

import { base } from '@/orvel-ui/tokens';

export const deliveryHeaderStyles = StyleSheet.create({
  column: { width: '100%' },
  topRow: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 12 },
  title: { flex: 1, color: base[90] },
  button: { alignSelf: 'center' },
  macros: { marginTop: 8 },
  hidden: { opacity: 0 },
});

export const deliveryHeaderSkeletonStyles = StyleSheet.create({
  topRow: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: 160, height: 32, borderRadius: 4, backgroundColor: base[30] },
  button: { width: 110, height: 32, borderRadius: 100, backgroundColor: base[30] },
  macrosRow: { flexDirection: 'row', alignItems: 'center', columnGap: 16, marginTop: 20 },
  calories: { width: 65, height: 16, borderRadius: 4, backgroundColor: base[30] },
  item: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: base[30] },
  bar: { width: 45, height: 14, borderRadius: 4, backgroundColor: base[30] },
});
