import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { hs, vs } from '@/utils';
import { textAlignStart } from '@/orvel-ui/tokens/device';

/** The look of a code the user can copy, with the overlay shown once it is copied. */
export const codeBoxStyles = StyleSheet.create({
  textContainer: { width: '100%', height: vs(40), borderWidth: vs(1.5), borderStyle: 'dashed', borderColor: theme.colorTokens.primaryHighlight, borderRadius: vs(5) },
  textContent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingHorizontal: hs(10), zIndex: 1 },
  text: { color: theme.colorTokens.primaryHighlight, fontWeight: '700', textAlign: textAlignStart },
  textOpacityCopied: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.noluGreen[200], opacity: 1, borderRadius: vs(8) },
  textCopiedLabel: { color: theme.colorTokens.primaryHighlight, fontWeight: '700', marginEnd: hs(5) },
});
