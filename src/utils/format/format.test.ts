import { capitalizeString, convertDayToEnum, convertFoodTypeToString, formatMarcosNumber, formatMoney, clockJoinedToMeridiem, formatTime, formatTimeWindow, getTimeMeridiemFromString, setAvatarInitials } from './index';

describe('convertFoodTypeToString', () => {
  // A repeated entry is counted at the place where it first appears, and a single one carries no
  // number.
  it.each([
    [[], ''],
    [['lunch', 'snack', 'snack'], 'lunch, 2 snack'],
    [['snack', 'lunch', 'snack'], '2 snack, lunch'],
  ])('%p reads %p', (list, expected) => {
    expect(convertFoodTypeToString(list)).toBe(expected);
  });
});

describe('convertDayToEnum', () => {
  // Digits in a text count as a number, but only whole days from 0 to 6 have a name; 7 does not
  // wrap round to Sunday.
  it.each([
    [0, 'SUNDAY'],
    ['3', 'WEDNESDAY'],
    [6, 'SATURDAY'],
    [7, ''],
    ['x', ''],
    [-1, ''],
    [2.5, ''],
  ])('%p gives %p', (day, expected) => {
    expect(convertDayToEnum(day)).toBe(expected);
  });
});

describe('time texts', () => {
  // Hours of the 24-hour clock are converted: 18:30 becomes 6:30 PM and hour 0 becomes 12 AM. An
  // hour of 25 is refused, not wrapped.
  it.each([
    ['6PM', { time: '6', meridiem: 'PM' }],
    ['10 am', { time: '10', meridiem: 'AM' }],
    ['18:30', { time: '6:30', meridiem: 'PM' }],
    ['00:00:00', { time: '12', meridiem: 'AM' }],
    ['25:00', undefined],
    ['soon', undefined],
  ])('%p splits into %p', (text, expected) => {
    expect(getTimeMeridiemFromString(text)).toEqual(expected);
  });

  // A text that is no time comes back unchanged, unlike in the splitter above, which gives
  // undefined.
  it.each([
    ['08:00:00', '8:00 AM'],
    ['23:15:00', '11:15 PM'],
    ['12:00', '12:00 PM'],
    ['closed', 'closed'],
  ])('formatTime(%p) is %p', (text, expected) => {
    expect(formatTime(text)).toBe(expected);
  });
});

describe('small text helpers', () => {
  it('formats macro figures as number texts, rounding up', () => {
    // Rounding up works at the last kept digit: 12.1 with no decimals gives 13, 12.11 with one
    // gives 12.2, and an exact 12 stays 12. NaN returns '0' before any rounding.
    expect(formatMarcosNumber({ value: 12.1, roundUp: true })).toBe('13');
    expect(formatMarcosNumber({ value: 12.11, roundUp: true, decimal: 1 })).toBe('12.2');
    expect(formatMarcosNumber({ value: 12, roundUp: true })).toBe('12');
    expect(Number(formatMarcosNumber({ value: Number.NaN, roundUp: true }))).toBe(0);
  });

  it('capitalises parts and builds initials', () => {
    expect(capitalizeString('hot-cakes', '-')).toBe('Hot Cakes');
    expect(setAvatarInitials('  sara al amri ')).toBe('SA');
    expect(setAvatarInitials('Omar')).toBe('O');
    expect(setAvatarInitials('')).toBe('');
  });
});

describe('formatMoney', () => {
  const english = (value: number, options: Intl.NumberFormatOptions) => new Intl.NumberFormat('en', options).format(value);
  // The currency sets the number of decimals: three for KWD, OMR and BHD, two for the others here
  // and when none is given. The halves 154.555 and 1.2345 must round up, to 154.56 and 1.235. NaN
  // reads as zero.
  it.each([
    [3091.2, 'AED', '3,091.20'],
    [154.555, 'AED', '154.56'],
    [1234567, 'SAR', '1,234,567.00'],
    [12.5, 'KWD', '12.500'],
    [2.1, 'OMR', '2.100'],
    [1.2345, 'BHD', '1.235'],
    [110.4, 'QAR', '110.40'],
    [23.1, 'GBP', '23.10'],
    [0.0004, 'BHD', '0.000'],
    [-30, 'GBP', '-30.00'],
    [7, undefined, '7.00'],
    [Number.NaN, 'AED', '0.00'],
  ])('%p %s reads %p', (amount, currency, expected) => {
    expect(formatMoney(amount, currency, english)).toBe(expected);
  });
});

describe('a delivery window', () => {
  const arabic: Record<string, string> = {
    'page.onboarding.deliveryTimeScreen.deliveryFromToMorning': '{from}ص إلى {to}ص',
    'page.onboarding.deliveryTimeScreen.deliveryFromToEvening': '{from}م إلى {to}م',
    'deliveryTime.deliveryFromTo': 'من {from} إلى {to}',
    'timeMeridiemFull.am': 'صباحاً',
  };
  const english: Record<string, string> = {
    'page.onboarding.deliveryTimeScreen.deliveryFromToMorning': '{from} to {to}',
    'page.onboarding.deliveryTimeScreen.deliveryFromToEvening': '{from} to {to}',
    'timeMeridiem.am': 'am',
    'timeMeridiem.pm': 'pm',
    'timeMeridiemFull.am': 'AM',
  };
  // An unknown key comes back as its own text, so a wrong key shows up in the result; a
  // placeholder without a value becomes empty.
  const translate = (table: Record<string, string>) => (key: string, values?: Record<string, string>) =>
    (table[key] ?? key).replace(/\{(\w+)\}/g, (_all, name: string) => values?.[name] ?? '');
  // With `bareTime` true the sentence supplies the meridiem, so 18:00 goes in as a plain 6. With
  // false, the translated am or pm is added after a space. An unreadable start leaves its place
  // empty and the end is still written.
  it.each([
    // the Arabic texts write the morning or evening mark themselves: the times come bare, whatever their form
    ['morning', '08:00', '09:30', arabic, true, '8ص إلى 9:30ص'],
    ['earlyMorning', '3AM', '6AM', arabic, true, '3ص إلى 6ص'],
    ['evening', '18:00', '22:00', arabic, true, '6م إلى 10م'],
    ['morning', '9:30AM', '11AM', english, false, '9:30 am to 11 am'],
    ['evening', '6pm', '10pm', english, false, '6 pm to 10 pm'],
    ['morning', 'soon', '11AM', english, false, ' to 11 am'],
  ])('%s from %s to %s', (timeId, from, to, table, bareTime, text) => {
    expect(formatTimeWindow(timeId, from, to, translate(table), bareTime)).toBe(text);
  });

  // These use the `timeMeridiemFull` texts and no space, and 07:00 drops its zero minutes. An
  // unreadable end gives empty text, not the input.
  it.each([
    ['9:30AM', english, '9:30AM'],
    ['07:00', arabic, '7صباحاً'],
    ['late', english, ''],
  ])("a card's end %s reads %s, its meridiem straight after the time", (end, table, text) => {
    expect(clockJoinedToMeridiem(end, translate(table))).toBe(text);
  });
});
