/*
 * Covers the page's direction and language from the choice itself, through reading the saved
 * record, to setting them on the document. The first two parts are plain functions checked by
 * value. The browser parts need a global document, which each test defines for itself and deletes
 * in a finally block, so that a failed check does not leave it to later tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withDocumentDirection } from './documentDirectionRoot.web';
import { chooseDocumentDirection, readSavedLanguage } from './documentDirectionChoice';

describe('chooseDocumentDirection', () => {
  // Direction follows the language alone, while lang also depends on the country: Arabic in GB or
  // in the unknown XX stays rtl but reads en. A language other than Arabic, or none, gives ltr and
  // en.
  it.each([
    ['ar', 'AE', 'rtl', 'ar'],
    ['ar', 'SA', 'rtl', 'ar'],
    ['ar', undefined, 'rtl', 'ar'],
    ['en', 'SA', 'ltr', 'en'],
    // English texts in the United Kingdom; the layout still follows the language, as on a phone.
    ['ar', 'GB', 'rtl', 'en'],
    ['ar', 'XX', 'rtl', 'en'],
    ['fr', 'SA', 'ltr', 'en'],
    [undefined, undefined, 'ltr', 'en'],
  ])('%s in %s reads %s, lang %s', (language, country, dir, lang) => {
    expect(chooseDocumentDirection(language, country)).toEqual({ dir, lang });
  });
});

describe('readSavedLanguage', () => {
  it('reads the saved language and country and survives a broken record', () => {
    expect(readSavedLanguage(JSON.stringify({ state: { language: 'ar', country: 'KW' }, version: 0 }))).toEqual({
      language: 'ar',
      country: 'KW',
    });
    expect(readSavedLanguage('{not json')).toBeNull();
    // This is valid JSON that parses to null, so catching parse errors would not be enough. The
    // next case parses too, but its state is a string without the fields.
    expect(readSavedLanguage('null')).toBeNull();
    expect(readSavedLanguage(JSON.stringify({ state: 'ar' }))).toBeNull();
    expect(readSavedLanguage(null)).toBeNull();
  });
});

describe('the page direction at start (browser build)', () => {
  it('wraps the app in a root that tells the views the page direction', () => {
    Object.defineProperty(globalThis, 'document', { value: { documentElement: { dir: 'rtl', lang: 'ar' } }, configurable: true });
    try {
      const Wrapped = withDocumentDirection(({ word }: { word: string }) => <Text>{word}</Text>);
      render(<Wrapped word="مرحبا" />);
      expect(screen.getByText('مرحبا')).toBeTruthy();
      // Looks for the direction as a prop on a rendered element, since the text alone would show
      // without the wrapper.
      expect(screen.UNSAFE_getByProps({ dir: 'rtl' })).toBeTruthy();
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });

  it('is set from the saved store once, before the provider asks', () => {
    const root = { dir: '', lang: '' };
    const documentStub = { documentElement: root } as unknown as Document;
    Object.defineProperty(globalThis, 'document', { value: documentStub, configurable: true });
    try {
      // Gives the modules required inside a registry of their own, so the once-only state starts
      // fresh and both requires share the same store.
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        const { storesMMKV } = require('@/services/storage/persistStorage') as typeof import('@/services/storage/persistStorage');
        // Saved before the direction module is required, so the record is there however early that
        // module reads it.
        storesMMKV.set('general-store', JSON.stringify({ state: { language: 'ar', country: 'QA' }, version: 0 }));
        const web = require('./documentDirection.web') as typeof import('./documentDirection.web');
        /* eslint-enable @typescript-eslint/no-require-imports */
        web.applySavedDocumentDirection();
        expect(root).toEqual({ dir: 'rtl', lang: 'ar' });
        // The provider's own call changes nothing until the restart.
        web.applyDocumentDirection('en', 'QA');
        // English would choose ltr and en, so unchanged values show that the second call was
        // ignored.
        expect(root).toEqual({ dir: 'rtl', lang: 'ar' });
      });
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
