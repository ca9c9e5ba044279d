import { capitalizeString, convertDayToEnum, convertFoodTypeToString, formatMarcosNumber, formatMoney, formatTime, formatTimeRange, getTimeMeridiemFromString, setAvatarInitials } from './index';

describe('convertFoodTypeToString', () => {
  it.each([
    [[], ''],
    [['lunch', 'snack', 'snack'], 'lunch, 2 snack'],
    [['snack', 'lunch', 'snack'], '2 snack, lunch'],
  ])('%p reads %p', (list, expected) => {
    expect(convertFoodTypeToString(list)).toBe(expected);
  });
});

describe('convertDayToEnum', () => {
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

describe('a delivery window in one time-range form', () => {
  const arabic: Record<string, string> = { 'deliveryTime.deliveryFromTo': 'من {from} إلى {to}', 'timeMeridiemFull.am': 'صباحاً', 'timeMeridiemFull.pm': 'مساءً' };
  const english: Record<string, string> = { 'deliveryTime.deliveryFromTo': '{from} - {to}', 'timeMeridiemFull.am': 'AM', 'timeMeridiemFull.pm': 'PM' };
  const translate = (table: Record<string, string>) => (key: string, values?: Record<string, string>) =>
    (table[key] ?? key).replace(/\{(\w+)\}/g, (_all, name: string) => values?.[name] ?? '');
  it.each([
    // however the configuration writes its times, the window reads one way
    ['08:00', '09:30', arabic, 'من 8 صباحاً إلى 9:30 صباحاً'],
    ['9:30AM', '11AM', arabic, 'من 9:30 صباحاً إلى 11 صباحاً'],
    ['18:00', '22:00', arabic, 'من 6 مساءً إلى 10 مساءً'],
    ['08:00', '09:30', english, '8 AM - 9:30 AM'],
    ['6pm', '10pm', english, '6 PM - 10 PM'],
  ])('%s to %s', (from, to, table, text) => {
    expect(formatTimeRange(from, to, translate(table))).toBe(text);
  });
});
