import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import { TEXT_START } from '../textAlign';

const { colors, radius, spacing } = designTheme;

export const QUICK_MENU_DAY_SIZE = hs(spacing.xlg);

export const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: colors.grey[100], paddingVertical: vs(spacing.md) },
  header: { paddingHorizontal: hs(spacing.md) },
  title: { textAlign: TEXT_START },
  description: { color: colors.grey[600], textAlign: TEXT_START },
  daysRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: vs(spacing.md), paddingHorizontal: hs(spacing.md) },
  day: { width: QUICK_MENU_DAY_SIZE, height: QUICK_MENU_DAY_SIZE, borderRadius: QUICK_MENU_DAY_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  selectedDay: { backgroundColor: colors.noluGreen[500] },
  selectedDayText: { color: colors.system.white },
  menuList: { paddingHorizontal: hs(spacing.md) },
  loadingRow: { flexDirection: 'row' },
  loadingTile: { marginStart: hs(spacing.md) },
  tile: { width: hs(256), marginEnd: hs(spacing.md) },
  tileImage: { width: hs(256), height: vs(144), borderRadius: radius.xsm, marginBottom: vs(spacing.xsm) },
  tileType: { color: colors.grey[600], textAlign: TEXT_START },
  tileName: { textAlign: TEXT_START },
});
