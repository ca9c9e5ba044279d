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
