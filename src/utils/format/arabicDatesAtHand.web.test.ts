// The web's build: the Arabic names come by their own fetch.
jest.mock('./arabicDatesAtHand', () => jest.requireActual('./arabicDatesAtHand.web'));

/**
 * `typeof import(...)` is erased with the other types, so these aliases load nothing outside a
 * test's own registry.
 */
type Web = typeof import('./arabicDatesAtHand.web');
type Names = typeof import('./dateNames');
type Defaults = typeof import('./dateDefaults');
type DateLibrary = { format: typeof import('date-fns/format').format; getDefaultOptions: typeof import('date-fns/getDefaultOptions').getDefaultOptions };

// eslint-disable-next-line @typescript-eslint/no-require-imports -- inside jest.isolateModules: the test's own copy
const load = <T,>(name: string): T => require(name) as T;

// Each test's own copy of the modules, the date library's default options with them.
function freshModules(arabicDates?: () => unknown) {
  // `isolateModules` runs its callback at once, so this is filled before the return. Each run
  // starts with `arrived` and `loading` empty. `format` has to come from the same registry as
  // `dateDefaults`, or it would read another copy of the default options.
  let modules: { web: Web; names: Names; defaults: Defaults; dates: DateLibrary } | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use the factory passed in; the
    // `afterEach` below takes it off again.
    if (arabicDates) jest.doMock('./arabicDates', arabicDates);
    modules = {
      web: load<Web>('./arabicDatesAtHand.web'),
      names: load<Names>('./dateNames'),
      defaults: load<Defaults>('./dateDefaults'),
      dates: { format: load<DateLibrary>('date-fns/format').format, getDefaultOptions: load<DateLibrary>('date-fns/getDefaultOptions').getDefaultOptions },
    };
  });
  return modules!;
}

const monday = new Date(2027, 0, 4);

afterEach(() => jest.dontMock('./arabicDates'));

describe("the web's Arabic date names", () => {
  it('are not there before they are asked for, and name the days whole once they came', async () => {
    const { web, names } = freshModules();
    expect(names.dateLocaleFor('en').code).toBe('en-US');
    // Asking already starts the fetch, so the explicit load that follows joins the pending promise
    // instead of starting a second one.
    expect(web.arabicDatesAtHand()).toBeUndefined();
    const arabic = await web.loadArabicDates();
    expect(web.arabicDatesAtHand()).toBe(arabic);
    expect(names.dateLocaleFor('ar')).toBe(arabic);
    expect(names.shortWeekdayName(1, 'ar')).toBe('الاثنين');
    await expect(web.loadArabicDates()).resolves.toBe(arabic);
  });

  it('a fetch that failed is tried again at the next call', async () => {
    let fails = true;
    const { web } = freshModules(() => {
      if (fails) throw new Error('offline');
      return jest.requireActual<object>('./arabicDates');
    });
    await expect(web.loadArabicDates()).rejects.toThrow('offline');
    // Nothing has arrived, so this check starts a new load itself, and the last call joins it
    // because no await lies between them. A retry is possible only because the failure set
    // `loading` back to undefined.
    expect(web.arabicDatesAtHand()).toBeUndefined();
    fails = false;
    await expect(web.loadArabicDates()).resolves.toMatchObject({ code: 'ar-SA' });
  });

  it("become the library's default once they came, for a language still Arabic", async () => {
    const { web, defaults, dates } = freshModules();
    defaults.applyDateDefaults('ar');
    // until then the default reads US English, Sunday first
    expect(dates.getDefaultOptions()).toMatchObject({ weekStartsOn: 0, locale: expect.objectContaining({ code: 'en-US' }) });
    // The callback that sets the default hangs on this same promise and was attached first, so it
    // runs before the test goes on; the extra turn after it leaves a margin.
    await web.loadArabicDates();
    await Promise.resolve();
    expect(dates.format(monday, 'EEEE')).toBe('الاثنين');
    expect(dates.getDefaultOptions()).toMatchObject({ weekStartsOn: 0, firstWeekContainsDate: 1 });
  });

  it('do not become the default once the language changed again', async () => {
    const { web, defaults, dates } = freshModules();
    const cancel = defaults.applyDateDefaults('ar');
    // Cancelling does not stop the fetch, it only clears `live`. Without that, the late callback
    // would set Arabic over the English default.
    cancel();
    defaults.applyDateDefaults('en');
    await web.loadArabicDates();
    await Promise.resolve();
    expect(dates.format(monday, 'EEEE')).toBe('Monday');
  });
});

describe("the phones' Arabic date names", () => {
  it("are the library's default at once", () => {
    let phone: { defaults: Defaults; format: DateLibrary['format'] } | undefined;
    jest.isolateModules(() => {
      jest.doMock('./arabicDatesAtHand', () => jest.requireActual('./arabicDatesAtHand'));
      phone = { defaults: load<Defaults>('./dateDefaults'), format: load<DateLibrary>('date-fns/format').format };
    });
    // Nothing is awaited here: the locale is returned on the first call, so the default is Arabic
    // as soon as this returns.
    phone!.defaults.applyDateDefaults('ar');
    expect(phone!.format(monday, 'EEE d MMM')).toBe('الاثنين 4 يناير');
  });
});
