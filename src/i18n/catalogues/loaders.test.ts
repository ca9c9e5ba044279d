import type { CatalogueId } from '@/i18n/types';

import { loadCatalogue, peekCatalogue } from './index';

const IDS: CatalogueId[] = ['arAE', 'arBH', 'arKW', 'arOM', 'arQA', 'arSA', 'en', 'enGB'];

// The web twin fetches the same modules with import(), which jest does not run; the browser tests cover it.
describe('catalogue loader on phones', () => {
  it.each(IDS)('builds the %s catalogue once and gives it at once or awaited', async (id) => {
    const root = peekCatalogue(id);
    expect(root).toBeDefined();
    expect(peekCatalogue(id)).toBe(root);
    await expect(loadCatalogue(id)).resolves.toBe(root);
  });
});

describe('a country catalogue’s exported set', () => {
  it.each(['arBH', 'arKW', 'arQA', 'arSA'] as const)('%s lays its own files on the UAE set and keeps the rest', (id) => {
    const uae = peekCatalogue('arAE')!.translations;
    const country = peekCatalogue(id)!.translations;
    expect(Object.keys(country)).toEqual(expect.arrayContaining(Object.keys(uae)));
    // A file the country does not word is the UAE file itself.
    const unworded = Object.keys(uae).filter((name) => country[name] === uae[name]);
    expect(unworded.length).toBeGreaterThan(0);
    expect(country).not.toBe(uae);
  });
});
