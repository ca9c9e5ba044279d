/*
 * Compares the app's short glyph map with the full one from the icon package, so a wrong code
 * point fails here.
 */
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { CommunityIcon } from './CommunityIcon';

describe('CommunityIcon', () => {
  it('draws each of its glyphs from the code point the font gives that name, in the font’s own family', () => {
    const full: Record<string, number> = fullGlyphMap;
    // Comparing pairs puts the glyph's name in the failure message.
    for (const [name, codePoint] of Object.entries(CommunityIcon.getRawGlyphMap())) expect([name, codePoint]).toEqual([name, full[name]]);
    expect(CommunityIcon.getFontFamily()).toBe('material-community');
  });
});
