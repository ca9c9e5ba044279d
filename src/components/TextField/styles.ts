import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fonts } from '@/theme';
import { textAlignEnd, textAlignStart } from '@/orvel-ui/tokens/device';

export const styles = StyleSheet.create({
  container: { paddingVertical: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { textAlign: textAlignStart, color: colors.black, marginBottom: 6 },
  optional: { marginTop: -4 },
  row: { flexDirection: 'row' },
  inputBox: { flex: 1, flexDirection: 'row', borderWidth: 1, borderColor: colors.border, borderRadius: 5 },
  // The joined side is the end side, so the box meets its component in both directions.
  inputBoxJoined: { borderTopEndRadius: 0, borderBottomEndRadius: 0, borderEndWidth: 0 },
  inputBoxError: { borderColor: colors.danger },
  // The box's border is the focus ring; the inner input drops the browser's square outline.
  inputBoxFocused: { borderColor: colors.primary },
  input: {
    flexGrow: 1,
    // The browser's own ring is drawn in its 'auto' style, which ignores a zero width: a solid one of no width is not drawn.
    outlineStyle: 'solid',
    outlineWidth: 0,
    textAlign: textAlignStart,
    color: colors.baseFontColor,
    fontSize: fonts.fontSizeH5,
    fontFamily: fontFamilies.base,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 5,
  },
  leadingIcon: { paddingTop: 15, paddingBottom: 15, paddingStart: 10 },
  error: { marginTop: 5, color: colors.lightRed },
  inputInRow: { textAlign: textAlignEnd, width: '100%', marginStart: 'auto' },
});
