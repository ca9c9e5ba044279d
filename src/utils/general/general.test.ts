/*
 * Checks the shared text, list, date and address helpers through the folder's index, so a name
 * dropped from its exports breaks these cases as well. Inputs are plain literals and table rows.
 * Dates are passed in as fixed values, so results do not shift with the day the tests run. The CDN
 * address comes from a mocked environment.
 */
import {
  arabicToEnglishNumbers,
  generateBirthDateFromAge,
  getConsentIdentifyObject,
  getDeliveryDayIdFromDate,
  getDeliverySlots,
  getGif,
  getMinimumAgeRestricter,
  getNextAvailableDeliveryDay,
  getQueryParamValueFromURL,
  getSortedByKey,
  getTimeStampUrlGenerator,
  isArrayStringIncluded,
  isConfirmedSubscription,
  joinInLanguage,
  kebabToCamelCase,
  moveToBeginning,
  processOTPCode,
} from '.';

// Jest hoists this call above the imports, so the address helpers load with the fake CDN root that
// the `getGif` expectation is built on.
jest.mock('@/services/env', () => ({ ENV: { APP_CDN_URL: 'https://cdn.test' } }));

describe('addresses and links', () => {
  // A flag without "=" reads as empty text, while an absent name gives undefined. `%E0%A4%A` is
  // cut short, so decoding throws and the raw text comes back. The `ids` row proves names are
  // compared whole, not by prefix.
  it.each([
    ['nolu://paymentCompleted?id=42&coupon=SAVE%2010', 'coupon', 'SAVE 10'],
    ['nolu://paymentCompleted?id=42&coupon=SAVE', 'id', '42'],
    ['nolu://x?userAction=RENEW#frag', 'userAction', 'RENEW'],
    ['nolu://x?flag', 'flag', ''],
    ['nolu://x?id=%E0%A4%A', 'id', '%E0%A4%A'],
    ['nolu://x', 'id', undefined],
    ['nolu://x?ids=1', 'id', undefined],
  ])('%s reads %s as %p', (url, name, value) => {
    expect(getQueryParamValueFromURL(url, name)).toBe(value);
  });

  it('stamps image addresses by day and builds animation addresses', () => {
    // the stamp only turns the pictures' cache over daily: the phone's own day is enough
    const now = new Date(2026, 2, 10, 12);
    expect(getTimeStampUrlGenerator('https://cdn.test/a.png', now)).toBe('https://cdn.test/a.png?t=20260310');
    // An address that already has a query takes the stamp after "&", since a second "?" would not
    // start a new parameter.
    expect(getTimeStampUrlGenerator('https://cdn.test/a.png?x=1', now)).toBe('https://cdn.test/a.png?x=1&t=20260310');
    expect(getGif({ country: 'SA', name: 'ResumedDelivery' })).toBe('https://cdn.test/gif-content/SA/ResumedDelivery.gif');
  });
});

describe('texts and lists', () => {
  it('converts, tests and moves', () => {
    expect(kebabToCamelCase('card-number-input')).toBe('cardNumberInput');
    expect(arabicToEnglishNumbers('٠١٢٣ ۴۵')).toBe('0123 45');
    // Seven digits remain once blanks and the dash are gone; the limit of 6 drops the last one.
    expect(processOTPCode(' ١٢-34 56 7', 6)).toBe('123456');
    expect(isArrayStringIncluded(['GIFT_CARDS', 'JUICES'], ['GIFT_CARDS'])).toBe(true);
    expect(isArrayStringIncluded([], ['GIFT_CARDS'])).toBe(false);
    expect(moveToBeginning(['a', 'b', 'c'], 2)).toEqual(['c', 'a', 'b']);
    // Index 5 is past a list of two, so the order stays as it was.
    expect(moveToBeginning(['a', 'b'], 5)).toEqual(['a', 'b']);
    expect(getSortedByKey([{ n: 2 }, { n: undefined }, { n: 1 }], 'n')).toEqual([{ n: 1 }, { n: 2 }, { n: undefined }]);
  });

  it('tells confirmed subscriptions from previews', () => {
    expect(isConfirmedSubscription({ plan: { id: 'full' } })).toBe(true);
    expect(isConfirmedSubscription({ planType: 'full' })).toBe(false);
    expect(isConfirmedSubscription(undefined)).toBe(false);
  });

  it('makes consent traits of boolean choices only', () => {
    // `note` holds text, so it yields no trait at all rather than a false one.
    expect(getConsentIdentifyObject({ notificationsAppFeatures: true, notificationsPromotions: false, note: 'x' })).toEqual({
      consent_notifications_app_features: true,
      consent_notifications_promotions: false,
    });
    expect(getConsentIdentifyObject(undefined)).toEqual({});
  });
});

describe('dates', () => {
  it('lists the enabled delivery weekdays', () => {
    // Day 0 has no status and still counts as enabled, because just the disabled status is
    // filtered out. It also moves ahead of 4, as ids are sorted by number.
    expect(
      getDeliverySlots({ days: [{ id: 4, status: 'default' }, { id: 5, status: 'disabled' }, { id: 0 }] }),
    ).toEqual([0, 4]);
    expect(getDeliverySlots(undefined)).toEqual([]);
  });

  it('finds days and ages', () => {
    // The text has no zone offset, so it is read as local time and stays a Tuesday wherever the
    // tests run.
    const tuesday = new Date('2026-03-10T12:00:00');
    expect(getDeliveryDayIdFromDate(tuesday)).toBe(2);
    // From Tuesday the 10th, offsets 0 to 4 miss both days; offset 5 reaches Sunday the 15th,
    // returned as local midnight.
    expect(getNextAvailableDeliveryDay([0, 1], tuesday)).toEqual(new Date('2026-03-15T00:00:00'));
    expect(getNextAvailableDeliveryDay([], tuesday)).toBeUndefined();
    expect(generateBirthDateFromAge(12, tuesday)).toBe('2014-03-10');
    expect(getMinimumAgeRestricter('GB')).toBe(18);
    expect(getMinimumAgeRestricter('SA')).toBe(16);
  });
});

describe('a list in the reader’s language', () => {
  // Blank texts and null leave no stray comma behind, while the number 32 is kept and written as
  // text.
  it.each([
    ['Arabic names', ['بيض', 'طماطم'], 'ar', 'بيض، طماطم'],
    ['an Arabic profile line', ['أنثى', 32], 'ar', 'أنثى، 32'],
    ['an Arabic address, its empty parts left out', ['مبنى 12', '', '  ', null, 'دبي'], 'ar', 'مبنى 12، دبي'],
    ['English names', ['Eggs', 'Tomato'], 'en', 'Eggs, Tomato'],
    ['no language', ['Eggs', undefined, 'Tomato'], undefined, 'Eggs, Tomato'],
    ['nothing to list', [], 'ar', ''],
  ])('%s', (_case, parts, language, text) => {
    expect(joinInLanguage(parts, language)).toBe(text);
  });
});
