import { parse } from 'date-fns/parse';

import { parseDay } from './calendarDay';

describe('parseDay', () => {
  // The date library's own reading is the reference: the screens that used it read every day the same way now.
  it.each([
    '2027-01-05',
    '2027-1-5',
    '27-01-05',
    '0099-12-31',
    '2028-02-29',
    '2027-02-29',
    '2027-04-31',
    '2027-13-01',
    '2027-00-10',
    '2027-01-00',
    '0000-01-01',
    '2027-01-05 ',
    '2027-01-05T10:00',
    ' 2027-01-05',
    '12345-01-01',
    '2027/01/05',
    '2027-001-05',
    '',
    'today',
  ])('reads %j as the date library does', (text) => {
    const expected = parse(text, 'yyyy-MM-dd', new Date(2026, 11, 31, 13, 45));
    const read = parseDay(text);
    expect(Number.isNaN(read.getTime())).toBe(Number.isNaN(expected.getTime()));
    if (!Number.isNaN(expected.getTime())) expect(read.getTime()).toBe(expected.getTime());
  });
});
