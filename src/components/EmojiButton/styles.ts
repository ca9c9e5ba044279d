import { StyleSheet } from 'react-native';

import { hs, ms } from '@/utils/scale';

/** How much an emoji that is not the chosen one fades. */
export const UNSELECTED_EMOJI_BUTTON_OPACITY = 0.6;

export const styles = StyleSheet.create({
  group: { flexDirection: 'row', justifyContent: 'space-between' },
  emojiOpacity: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: hs(5) },
  emojiContainer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  emojiButton: { lineHeight: ms(46), fontSize: ms(36) },
  emojiText: { lineHeight: ms(18), textAlign: 'center' },
});
