import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { ms, vs } from '@/utils';
import { textAlignStart } from '@/orvel-ui/tokens/device';

const { colors, spacing, radius } = theme;

export const styles = StyleSheet.create({
  sheetPanel: { backgroundColor: colors.system.white, paddingHorizontal: spacing.large },
  contentPanel: { paddingHorizontal: spacing.small },
  infoText: { textAlign: 'center', color: colors.grey[900] },
  plainRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttonsRow: { flexDirection: 'row', marginHorizontal: -vs(8) },
  rowButton: { flexGrow: 1, marginHorizontal: vs(8) },
  divider: { marginTop: vs(14), borderTopWidth: 1, borderTopColor: colors.grey[200] },
  title: { textAlign: 'center', lineHeight: 24 },
  subtitle: { textAlign: 'center', marginTop: spacing.medium, marginBottom: spacing.large },
  button: { borderRadius: spacing.medium },
  selfCentred: { alignSelf: 'center' },
  // header
  changedYourMind: { textAlign: 'center', color: colors.grey[900], marginVertical: vs(4) },
  headerEmoji: { textAlign: 'center' },
  headerMessage: { textAlign: 'center', color: colors.grey[900] },
  // pills
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: spacing.medium, marginBottom: spacing.small },
  pill: { margin: spacing.small, height: vs(34), borderRadius: radius.medium },
  pillOn: { backgroundColor: colors.noluGreen[500] },
  pillOff: { backgroundColor: colors.system.white40 },
  // comment
  commentTitle: { color: colors.grey[900], marginTop: vs(8) },
  commentHint: { fontSize: 12, fontWeight: '400', color: colors.grey[500], margin: vs(2), marginBottom: vs(8) },
  commentBox: { height: 70, borderColor: colors.grey[900], borderRadius: radius.medium },
  commentInput: { textAlignVertical: 'top', textAlign: textAlignStart, height: '100%', fontSize: ms(14) },
  submit: { marginTop: vs(8), marginBottom: vs(16) },
});
