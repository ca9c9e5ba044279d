/*
 * Exercises the fetch-on-first-draw wrapper with a hand-controlled loader, then compares the web
 * glyph set with the bundled one. The first two tests wrap a mock load function and watch the
 * screen move from empty box to drawn glyph, once after a plain success and once after a failure
 * and a timed retry. Each builds its own wrapper, because the fetched glyph is remembered inside
 * it and would leak from one test to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { IconProps } from 'phosphor-react-native';
import { Text } from 'react-native';

import { expectEveryGlyphFetched } from '@/orvel-ui/testing/glyphSetCheck';

// The linter resolves both paths to the web twin; the tests run the phone one for the first.
// eslint-disable-next-line import/no-duplicates
import { dsGlyphs as EAGER_DS_GLYPHS } from './dsGlyphs';
// eslint-disable-next-line import/no-duplicates
import { dsGlyphs as WEB_DS_GLYPHS } from './dsGlyphs.web';
import { GLYPH_RETRY_MS, lazyGlyph } from './lazyGlyph';

/**
 * Plays the fetched glyph. It prints text, which the empty box never does, so 'drawn' on screen
 * proves the swap took place.
 */
function Drawn({ testID }: IconProps) {
  return <Text testID={testID}>drawn</Text>;
}

describe('lazyGlyph', () => {
  it('holds an empty box of its size until the glyph arrives, then draws it, and later drawings at once', async () => {
    // Receives the promise's resolve function once load runs, which happens in the mount effect;
    // the no-op gives the variable a value until then.
    let arrive: (glyph: typeof Drawn) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Drawn>((resolve) => (arrive = resolve)));
    const Glyph = lazyGlyph(load);

    render(<Glyph size={18} testID="glyph" />);
    expect(screen.getByTestId('glyph')).toHaveStyle({ width: 18, height: 18 });
    expect(screen.queryByText('drawn')).toBeNull();

    // The async act lets the promise callbacks and the state update they cause finish before the
    // next expectation.
    await act(async () => arrive(Drawn));
    expect(screen.getByText('drawn')).toBeTruthy();

    // A second mount starts from the remembered glyph, so it draws without waiting and the load
    // count stays at 1.
    render(<Glyph size={18} testID="again" />);
    expect(screen.getByTestId('again')).toHaveTextContent('drawn');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again while it is on screen', async () => {
    // Fake timers let the 3000 ms wait pass instantly.
    jest.useFakeTimers();
    try {
      const load = jest.fn<Promise<typeof Drawn>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Drawn);
      const Glyph = lazyGlyph(load);
      render(<Glyph testID="glyph" />);
      // Lets the rejection settle, which is what schedules the retry; without this step there
      // would be no timer to advance below.
      await act(async () => undefined);
      expect(screen.queryByText('drawn')).toBeNull();

      // The failure cleared the pending promise, so the retry calls load a second time instead of
      // reusing the rejected one.
      await act(async () => jest.advanceTimersByTime(GLYPH_RETRY_MS));
      expect(screen.getByText('drawn')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation throws, so fake timers do not carry over into later tests.
      jest.useRealTimers();
    }
  });

  it('fetches, on the web, a glyph for every name of the kit set the phones bundle', async () => {
    // The web set goes first, as the one under test, and the bundled set second, as the source of
    // the expected names.
    await expectEveryGlyphFetched(WEB_DS_GLYPHS, EAGER_DS_GLYPHS);
  });
});
