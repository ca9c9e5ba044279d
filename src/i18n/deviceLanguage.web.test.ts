/*
 * Puts made-up navigators in place of the global one and checks which language and regions the
 * browser readers take from it. The readers look at the global when called, so each test sets it
 * first, and the original is put back after every test.
 */
import { readDeviceLanguage } from './deviceLanguage.web';
import { readDeviceRegion, readDeviceRegions } from '@/utils/device/deviceRegion.web';

describe("the browser's preferred locale", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withNavigator = (navigator: Partial<Navigator> | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, writable: true, value: navigator });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  // The list wins over the single language, which counts only when there is no list. An empty tag
  // leaves an empty code, which falls back to English.
  it.each([
    [['ar-SA', 'en-GB'], 'ar-SA', 'ar'],
    [['EN-gb'], 'en', 'en'],
    [undefined, 'ar', 'ar'],
    [undefined, undefined, 'en'],
    [[''], '', 'en'],
  ])('reads %j (language %j) as the language %j', (languages, language, expected) => {
    withNavigator({ languages, language } as Partial<Navigator>);
    expect(readDeviceLanguage()).toBe(expected);
  });

  // The region is not always the second part of a tag: zh-Hant-TW has a script before it.
  it.each([
    [['ar-SA', 'en-GB'], 'ar-SA', 'SA'],
    [['en-sa'], 'en', 'SA'],
    [['zh-Hant-TW'], undefined, 'TW'],
    [undefined, 'en-AE', 'AE'],
    [['ar'], 'ar', null],
    [[''], '', null],
    [['not a tag'], undefined, null],
  ])('reads %j (language %j) as the region %j', (languages, language, expected) => {
    withNavigator({ languages, language } as Partial<Navigator>);
    expect(readDeviceRegion()).toBe(expected);
  });

  // Tags without a region are left out, so four languages give three regions here.
  it.each([
    [['en-US', 'ar-AE', 'en-GB', 'ar'], ['US', 'AE', 'GB']],
    [undefined, []],
    [['ar'], []],
  ])('reads %j as the regions %j, in the browser\'s order', (languages, expected) => {
    withNavigator({ languages, language: languages?.[0] } as Partial<Navigator>);
    expect(readDeviceRegions()).toEqual(expected);
  });

  it('reads English and no region where there is no navigator', () => {
    withNavigator(undefined);
    expect(readDeviceLanguage()).toBe('en');
    // Undefined here, unlike the null expected above from a navigator whose tags name no region.
    expect(readDeviceRegion()).toBeUndefined();
    expect(readDeviceRegions()).toEqual([]);
  });
});
