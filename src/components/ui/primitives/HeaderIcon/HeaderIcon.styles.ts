import { StyleSheet } from 'react-native';

import { vs } from '@/utils';

export const HEADER_ICON_SLOT_SIZE = 48;
export const HEADER_LOCAL_ICON_SIZE = 24;

export const styles = StyleSheet.create({
  slot: {
    width: vs(HEADER_ICON_SLOT_SIZE),
    height: vs(HEADER_ICON_SLOT_SIZE),
    alignItems: 'center',
    justifyContent: 'center',
  },
  touchable: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
