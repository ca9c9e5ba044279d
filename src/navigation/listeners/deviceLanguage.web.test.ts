/*
 * Checks how the browser's language tags are reduced to an app language, by swapping the global
 * navigator for each case.
 */
import { readDeviceLanguage } from './deviceLanguage.web';

describe('the browser language', () => {
  // The whole descriptor is kept, so that a getter is put back as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withNavigator = (navigator: Partial<Navigator> | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, writable: true, value: navigator });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  // The first of the preferred languages wins over the single one, case does not matter, and a
  // missing or empty tag gives English.
  it.each([
    [['ar-SA', 'en-GB'], 'ar-SA', 'ar'],
    [['EN-gb'], 'en', 'en'],
    [undefined, 'ar', 'ar'],
    [undefined, undefined, 'en'],
    [[''], '', 'en'],
  ])('reads %j (language %j) as %j', (languages, language, expected) => {
    withNavigator({ languages, language } as Partial<Navigator>);
    expect(readDeviceLanguage()).toBe(expected);
  });

  it('reads English where there is no navigator', () => {
    withNavigator(undefined);
    expect(readDeviceLanguage()).toBe('en');
  });
});
