import type { CatalogueId } from '@/i18n/types';

import * as phone from './index';
import * as web from './index.web';

const IDS: CatalogueId[] = ['arAE', 'arBH', 'arKW', 'arOM', 'arQA', 'arSA', 'en', 'enGB'];

describe('catalogue loaders', () => {
  it('on the web give nothing until a catalogue has been fetched, then the same root each time', async () => {
    expect(web.peekCatalogue('arBH')).toBeUndefined();
    const [first, second] = await Promise.all([web.loadCatalogue('arBH'), web.loadCatalogue('arBH')]);
    expect(first).toBe(second);
    expect(web.peekCatalogue('arBH')).toBe(first);
    // The base it was laid on has arrived with it.
    expect(web.peekCatalogue('arAE')).toBeDefined();
  });

  it.each(IDS)('build the same %s catalogue on phones and on the web', async (id) => {
    expect(await web.loadCatalogue(id)).toEqual(phone.peekCatalogue(id));
    expect(phone.peekCatalogue(id)).toBe(phone.peekCatalogue(id));
  });
});
