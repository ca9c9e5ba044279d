import { StyleSheet } from 'react-native';

import { colors } from '@/theme/appTheme/colors';
import { spacing } from '@/theme/appTheme/scales';

export const FREE_TEXT_VALUE = 'freeText';
export const ICON_SIZE = 18;

export const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 6,
    padding: spacing.medium,
    marginBottom: spacing.medium,
    marginEnd: spacing.medium,
    borderColor: colors.grey[500],
  },
  selected: { backgroundColor: colors.noluGreen[500], borderColor: colors.noluGreen[500] },
  disabled: { borderColor: colors.grey[400], backgroundColor: colors.grey[100] },
  content: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  label: { color: colors.grey[900] },
  selectedLabel: { color: '#FFFFFF' },
  disabledLabel: { color: colors.grey[500] },
  optionsContainer: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: spacing.medium },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: spacing.medium },
  title: { color: colors.grey[900], flexShrink: 1 },
  counter: { color: colors.grey[500], marginStart: 'auto' },
  field: { borderWidth: 1, borderColor: colors.grey[400], borderRadius: 6, padding: spacing.medium, minHeight: 80, textAlignVertical: 'top' },
});
