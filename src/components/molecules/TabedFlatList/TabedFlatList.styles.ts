import { StyleSheet } from 'react-native';

import { hs, vs } from '@/utils';

export const TAB_ROW_HEIGHT = 50;

export const tabedFlatListStyles = StyleSheet.create({
  AnimatedTabContainer: { height: TAB_ROW_HEIGHT },
  TabWrapper: { height: '100%', flexDirection: 'row', marginHorizontal: hs(10) },
  ActiveTabIndicator: { position: 'absolute', height: vs(3), borderRadius: vs(2), bottom: -1, start: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
