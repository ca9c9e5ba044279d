/*
 * Drives the browser font loader under Jest with a fake FontFace class and a fake document.fonts.
 * Faces land in added as the loader registers them, and loadOf decides for each test whether a
 * load resolves, rejects or hangs. The globals are installed before each test and deleted
 * afterwards, so the fallback test can remove one without affecting the others.
 */
import { FONT_LOAD_TIMEOUT_MS, loadFontFaces } from './loadFontFaces.web';

// The module number becomes part of the address, 1 giving /assets/face-1.ttf, so a test can tell
// which source a family got.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (source: number) => ({ uri: `/assets/face-${source}.ttf` }) } }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

type Face = { family: string; source: string; display?: string; load: jest.Mock };

describe('loadFontFaces on the web', () => {
  // Emptied in place before each test, because the fake add keeps pushing to this same array.
  const added: Face[] = [];
  let loadOf: (family: string) => Promise<unknown>;

  beforeEach(() => {
    added.length = 0;
    loadOf = () => Promise.resolve();
    class FakeFontFace {
      family: string;
      source: string;
      display?: string;
      load: jest.Mock;
      constructor(family: string, source: string, descriptors: { display?: string }) {
        this.family = family;
        this.source = source;
        this.display = descriptors.display;
        // loadOf is looked up when load runs, so a test can replace it after the set-up. Each face
        // has its own mock, which lets calls be counted per family.
        this.load = jest.fn(() => loadOf(family));
      }
    }
    Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: (face: Face) => added.push(face) } } });
  });

  afterEach(() => {
    // Restores the clock here so that it happens even when the time-out test fails.
    jest.useRealTimers();
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
  });

  it('adds every family under its name from its bundled face and resolves once all have loaded', async () => {
    await expect(loadFontFaces({ Lato: 1, 'AvenirArabic-Light': 2 })).resolves.toBeUndefined();
    expect(added.map(({ family, source, display }) => [family, source, display])).toEqual([
      ['Lato', 'url("/assets/face-1.ttf")', 'auto'],
      ['AvenirArabic-Light', 'url("/assets/face-2.ttf")', 'auto'],
    ]);
    expect(added.every((face) => face.load.mock.calls.length === 1)).toBe(true);
  });

  it('registers every family but fetches and waits for the start families only', async () => {
    // Works as a tripwire: fetching the family left out of the start list would reject the whole
    // load.
    loadOf = (family) => (family === 'AvenirArabic-Light' ? Promise.reject(new Error('fetched at start')) : Promise.resolve());
    await expect(loadFontFaces({ Lato: 1, 'AvenirArabic-Light': 2, Bebas: 3 }, ['Lato', 'Bebas'])).resolves.toBeUndefined();
    expect(added.map(({ family, load }) => [family, load.mock.calls.length])).toEqual([
      ['Lato', 1],
      ['AvenirArabic-Light', 0],
      ['Bebas', 1],
    ]);
  });

  it('rejects when a face fails, so the caller can log it and go on', async () => {
    loadOf = (family) => (family === 'Bebas' ? Promise.reject(new Error('NetworkError')) : Promise.resolve());
    await expect(loadFontFaces({ Lato: 1, Bebas: 3 })).rejects.toThrow('NetworkError');
  });

  it('gives up on a face that never arrives after the time-out', async () => {
    jest.useFakeTimers();
    // Never settles, so only the timer can end the race.
    loadOf = () => new Promise(() => undefined);
    // Not awaited yet: the call sets its timer synchronously, and the clock has to be advanced
    // before the promise can reject.
    const loading = loadFontFaces({ Lato: 1 });
    jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS);
    await expect(loading).rejects.toThrow(`${FONT_LOAD_TIMEOUT_MS} ms`);
  });

  it('falls back to the generic loader in a browser without font loading', async () => {
    // document stays in place, so it is the FontFace check that selects the fallback.
    delete (globalThis as { FontFace?: unknown }).FontFace;
    const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
    await loadFontFaces({ Lato: 1 });
    expect(loadAsync).toHaveBeenCalledWith({ Lato: 1 });
  });
});
