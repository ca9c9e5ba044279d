/*
 * Checks which language and market the preload asks for, given a saved settings record and a
 * device language. The loader is mocked to fail, so each row also runs the path where the
 * rejection is swallowed.
 */
import { storesMMKV } from '@/services/storage/persistStorage';

import { loadStartMessages } from './getMessages';
import { preloadStartCatalogue } from './preloadCatalogue';

jest.mock('./getMessages', () => ({ loadStartMessages: jest.fn() }));
// Jest lifts this mock above the imports; the arrow reads mockDevice only when called, by which
// time the constant below is set.
jest.mock('./deviceLanguage', () => ({ readDeviceLanguage: () => mockDevice.language }));

const mockDevice = { language: 'en' };
const load = jest.mocked(loadStartMessages);

describe('preloadStartCatalogue', () => {
  beforeEach(() => {
    load.mockReset();
    load.mockRejectedValue(new Error('offline'));
    storesMMKV.clearAll();
    mockDevice.language = 'en';
  });

  it.each<[string, string | undefined, string, [string, string]]>([
    ['the saved language and market', JSON.stringify({ state: { language: 'ar', country: 'AE', isLanguageChosen: true }, version: 0 }), 'en', ['ar', 'AE']],
    ["a first start on an Arabic device, in the store's own market", undefined, 'ar', ['ar', 'SA']],
    ['a record that does not read, as a first start', '{"state": ', 'en', ['en', 'SA']],
  ])("asks for the catalogue of %s, leaving a failure to the provider", async (_case, saved, device, expected) => {
    if (saved !== undefined) storesMMKV.set('general-store', saved);
    mockDevice.language = device;
    preloadStartCatalogue();
    expect(load).toHaveBeenCalledWith(...expected);
    // Gives the rejected load a turn to settle before the row ends.
    await Promise.resolve();
  });
});
