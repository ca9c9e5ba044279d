/*
 * Layout for the toggle card's inner rows: image and toggle pushed to opposite ends, the title
 * below, then two descriptions where the left one takes the spare width.
 */
import { StyleSheet } from 'react-native';

import { base, systemScale } from '@/orvel-ui/tokens';
import { textAlignEnd } from '@/orvel-ui/tokens/device';

export const toggleCardStyles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: systemScale.size8 },
  titleBlock: { marginBottom: systemScale.size4 },
  descriptionsRow: { flexDirection: 'row' },
  leftDescription: { flex: 1, alignItems: 'flex-start' },
  rightDescription: { alignItems: 'flex-end' },
  rightDescriptionText: { textAlign: textAlignEnd },
  descriptionText: { color: base[70] },
});
