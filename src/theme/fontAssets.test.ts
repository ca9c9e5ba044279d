/*
 * Exercises loadAppFonts with the face loader mocked, looking at the promises it returns and at
 * the arguments it hands on.
 */
import { FONT_SOURCES, loadAppFonts } from './fontAssets';
import { loadFontFaces } from './loadFontFaces';

jest.mock('./loadFontFaces', () => ({ loadFontFaces: jest.fn(() => Promise.resolve()) }));

it('asks for the app fonts once, however many callers wait on them', async () => {
  const first = loadAppFonts();
  const second = loadAppFonts();
  expect(second).toBe(first);
  await expect(second).resolves.toBeUndefined();
  expect(loadFontFaces).toHaveBeenCalledTimes(1);
  expect(loadFontFaces).toHaveBeenCalledWith(FONT_SOURCES);
});
