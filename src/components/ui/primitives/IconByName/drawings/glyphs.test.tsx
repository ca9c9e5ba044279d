// The linter resolves both paths to the web twin; the tests run the phone one for the first.
// eslint-disable-next-line import/no-duplicates
import * as EAGER_GLYPHS from './glyphs';
// eslint-disable-next-line import/no-duplicates
import * as WEB_GLYPHS from './glyphs.web';

import { expectEveryGlyphFetched } from '@/orvel-ui/testing/glyphSetCheck';

describe('the app glyph sets', () => {
  it('fetches, on the web, a glyph for every name of the app sets the phones bundle', async () => {
    await expectEveryGlyphFetched(WEB_GLYPHS, EAGER_GLYPHS);
  });
});
