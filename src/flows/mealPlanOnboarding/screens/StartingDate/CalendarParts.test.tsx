/*
 * Renders the month header alone, with the language and translation hooks mocked, to check the
 * month's name and when the back arrow appears.
 */
import { render, screen } from '@testing-library/react-native';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { CalendarMonthHeader } from './CalendarParts';

/**
 * Jest lets a hoisted mock factory use an outer variable whose name starts with "mock"; it is read
 * on each hook call, so a test can set the language just before rendering.
 */
let mockLanguage = 'en';
jest.mock('@/feature-logic/language/useLanguage', () => ({ useLanguage: () => ({ lang: mockLanguage }) }));
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));

afterEach(() => setDefaultOptions({}));

describe('the calendar month header', () => {
  it.each([
    ['en', 'March'],
    ['ar', 'مارس'],
  ])('names the month in the reader’s language (%s), whatever the date library was left at', (language, name) => {
    mockLanguage = language;
    // a default left in the other language must not leak into the header
    setDefaultOptions({});
    render(<CalendarMonthHeader date={{ month: new Date(2031, 2, 1) }} weekDays={[]} />);
    expect(screen.getByText(new RegExp(`^${name}`))).toBeTruthy();
  });

  it.each([
    ['the market’s month', new Date(2027, 1, 1), false],
    ['a later month', new Date(2027, 2, 1), true],
  ])('offers a way back from %s only when it is not the market’s', (_case, month, hasBack) => {
    mockLanguage = 'en';
    // Months count from 0, so month 1 of 2027 matches "2027-02" and hides the arrow, while month 2
    // is March and shows it.
    render(<CalendarMonthHeader date={{ month }} weekDays={[]} today="2027-02-01" />);
    expect(screen.queryByTestId('calendar-previous-month') !== null).toBe(hasBack);
  });
});
