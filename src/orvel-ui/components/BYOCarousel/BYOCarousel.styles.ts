import { StyleSheet } from 'react-native';

import { systemScale } from '../../tokens';

export const byoCarouselStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  footer: { alignItems: 'center', paddingTop: systemScale.size12 },
});
