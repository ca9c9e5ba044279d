import { StyleSheet } from 'react-native';

import { base, systemScale } from '@/orvel-ui/tokens';

export const infoCardStyles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 24 },
  image: { width: systemScale.size100, height: systemScale.size100 },
  textBlock: { alignItems: 'center', justifyContent: 'center', rowGap: 2 },
  title: { textAlign: 'center' },
  line: { width: '100%', textAlign: 'center', color: base[70] },
  plainPiece: { color: base[70] },
  // the bold run keeps the kit's own text colour rather than the line's grey
  highlightPiece: { color: base[80] },
});
