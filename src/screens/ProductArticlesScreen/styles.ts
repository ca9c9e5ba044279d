/*
 * Holds the article screen's styles. The skeleton is pinned to all four edges and so covers its
 * parent without taking room in the flex layout; its start and end edges follow the writing
 * direction, and the blocks scale with the device.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { hs, vs } from '@/utils';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0, backgroundColor: colors.white },
  skeleton: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colors.white },
  block: { backgroundColor: colors.lightGrayBorder, borderRadius: hs(12) },
  hero: { marginHorizontal: hs(20), height: vs(220) },
  main: { marginHorizontal: hs(16), marginTop: vs(20), height: vs(120) },
  second: { marginHorizontal: hs(16), marginTop: vs(40), height: vs(80) },
});
