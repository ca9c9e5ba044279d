import { StyleSheet } from 'react-native';

import { ms } from '@/utils';

export const kidsStyles = StyleSheet.create({
  display: { fontSize: ms(35), fontWeight: '400' },
});
