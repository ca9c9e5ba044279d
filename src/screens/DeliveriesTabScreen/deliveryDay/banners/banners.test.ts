import { useMenuPriceStore } from '@/stores/feature/menuPriceStore';

import { anniversaryFlags } from './anniversaryFlags';
import { greetingName } from './greetingName';
import { cleanOldMenuPrices, extractDateStringFromKey } from './useCleanOldMenuPrices';

const zone = process.env.TZ ?? 'UTC';
// 10:00 UTC on the 10th is the 10th in Riyadh, the market both read their days in, whatever the phone's day.
const ON_THE_TENTH = new Date('2026-03-10T10:00:00Z');
const MARKET = 'Asia/Riyadh';

describe(`the menu price cleanup in ${zone}`, () => {
  beforeEach(() => useMenuPriceStore.setState({ prices: {}, timestamps: {} }));

  it('drops the prices of days before today with their time, and keeps today, later days and keys without a date', () => {
    useMenuPriceStore.setState({
      prices: { '2026-03-09-lunch': 4, '2026-03-10-lunch': 5, '2026-03-11': 6, 'not-a-date': 7 },
      timestamps: { '2026-03-09-lunch': 1, '2026-03-10-lunch': 2, '2026-03-11': 3, 'not-a-date': 4 },
    });
    cleanOldMenuPrices(useMenuPriceStore.getState().removePrice, ON_THE_TENTH, MARKET);
    expect(useMenuPriceStore.getState().prices).toEqual({ '2026-03-10-lunch': 5, '2026-03-11': 6, 'not-a-date': 7 });
    expect(Object.keys(useMenuPriceStore.getState().timestamps)).toEqual(['2026-03-10-lunch', '2026-03-11', 'not-a-date']);
  });

  it('leaves an empty store empty', () => {
    expect(() => cleanOldMenuPrices(useMenuPriceStore.getState().removePrice, ON_THE_TENTH)).not.toThrow();
    expect(useMenuPriceStore.getState().prices).toEqual({});
  });

  it.each([
    ['2026-03-09-x', '2026-03-09'],
    ['2026-13-01-x', undefined],
    ['lunch', undefined],
  ])('reads the date of %s as %s', (key, expected) => {
    expect(extractDateStringFromKey(key)).toBe(expected);
  });
});

describe(`the anniversary banner's flags in ${zone}`, () => {
  const flags = (deliveryDay: string, unwrapDate: string, days: number, canShowBanner = true) =>
    anniversaryFlags({ deliveryDay, unwrapDate, canShowBanner, unwrapGiftDaysDifference: days, now: ON_THE_TENTH, timeZone: MARKET });

  it('shows the countdown on every day\'s menu while the unwrap day is ahead', () => {
    expect(flags('2026-03-11', '2026-03-13', 3)).toMatchObject({ shows: true, isAbleToUnwrapGift: false });
    expect(flags('2026-03-14', '2026-03-13', 3)).toMatchObject({ shows: true });
  });

  it('on the unwrap day shows the gift only on that day\'s menu, ready to unwrap', () => {
    expect(flags('2026-03-10', '2026-03-10', 0)).toMatchObject({ shows: true, isAbleToUnwrapGift: true });
    expect(flags('2026-03-11', '2026-03-10', 0)).toMatchObject({ shows: false });
  });

  it('shows nothing when the campaign does not apply to the customer', () => {
    expect(flags('2026-03-10', '2026-03-10', 0, false).shows).toBe(false);
  });
});

describe('the name the delivery sheets greet with', () => {
  it.each([
    ['Layla Demo', 'Layla'],
    ['  عمر   التجربة ', 'عمر'],
    ['', ''],
    [undefined, ''],
  ])('greets %p as %p', (name, greeting) => {
    expect(greetingName(name)).toBe(greeting);
  });
});
