/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the polyfills afresh */
// The production engine may carry plural rules and list formats for English alone; the polyfills must
// then install Arabic too, and leave an engine that has both as it is.
describe('message-format polyfills', () => {
  const native = { PluralRules: Intl.PluralRules, ListFormat: Intl.ListFormat };

  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', { value: native.PluralRules, configurable: true, writable: true });
    Object.defineProperty(Intl, 'ListFormat', { value: native.ListFormat, configurable: true, writable: true });
  });

  function englishOnly<T extends { supportedLocalesOf: (locales: string[]) => string[] }>(Native: T): T {
    class EnglishOnly extends (Native as unknown as new (...args: unknown[]) => object) {
      static supportedLocalesOf(locales: string | string[]) {
        return ([] as string[]).concat(locales).filter((locale) => locale.startsWith('en'));
      }
    }
    return EnglishOnly as unknown as T;
  }

  it('installs Arabic plural rules and list formats where the engine has English only', () => {
    Object.defineProperty(Intl, 'PluralRules', { value: englishOnly(native.PluralRules), configurable: true, writable: true });
    Object.defineProperty(Intl, 'ListFormat', { value: englishOnly(native.ListFormat), configurable: true, writable: true });
    jest.isolateModules(() => require('./polyfills'));
    expect(Intl.PluralRules.supportedLocalesOf(['ar'])).toEqual(['ar']);
    expect([0, 1, 2, 3, 11, 100].map((n) => new Intl.PluralRules('ar').select(n))).toEqual(['zero', 'one', 'two', 'few', 'many', 'other']);
    expect(new Intl.ListFormat('ar', { type: 'conjunction', style: 'long' }).format(['علي', 'سارة'])).toBe('علي وسارة');
  });

  it('keeps the engine’s own plural rules where it has both languages', () => {
    jest.isolateModules(() => require('./polyfills'));
    expect(Intl.PluralRules).toBe(native.PluralRules);
    expect(Intl.ListFormat).toBe(native.ListFormat);
  });
});
