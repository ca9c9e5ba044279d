/*
 * Renders the slider with its real items and compares flattened styles and texts with the design
 * tokens. Items are found through the test id built from their date, so each case needs distinct
 * days. The default locale of date-fns is shared state: it is set to English before the slider
 * cases, and the Arabic case puts it back. The icon lookup is tested directly, without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';
import { FlatList, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { base, brand, fill, mainContent, system } from '@/orvel-ui/tokens';

import {
  DATE_SLIDER_SKELETON_ITEM_TEST_ID,
  DateSlider,
  dateItemTestID,
  getDateItemIcon,
  type DateSliderDate,
} from './index';

// 2026-03-02 is a Monday.
const day = (date: number, hours = 0) => new Date(2026, 2, date, hours);

/**
 * Merges nested style arrays into one object in which later entries win. A node without style
 * gives {}, so reading a property yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
/**
 * Keeps native elements only, whose type is a string. Composite components above them can carry
 * the same style and would be counted twice.
 */
const isHostView = (node: { type: unknown }) => node.type === 'View';

function dateBox(date: Date) {
  // the date box is the item's first child view
  const item = screen.getByTestId(dateItemTestID(date));
  // A height of 40 singles out the box: the item is 68 high and the day line sets only a
  // minHeight.
  const box = item.findAll((node) => isHostView(node) && flat(node).height === 40)[0];
  if (!box) throw new Error('no date box');
  return box;
}

/**
 * Searches inside one item, since an initial can occur twice in the strip: "T" stands for both
 * Tuesday and Thursday.
 */
const textColor = (date: Date, text: string) =>
  flat(within(screen.getByTestId(dateItemTestID(date))).getByText(text)).color;

describe('DateSlider', () => {
  beforeAll(() => setDefaultOptions({ locale: enUS }));

  it('reports the very item that was pressed', () => {
    const dates: DateSliderDate[] = [{ date: day(2) }, { date: day(3) }];
    const onDatePress = jest.fn();
    render(<DateSlider dates={dates} onDatePress={onDatePress} />);
    fireEvent.press(screen.getByTestId(dateItemTestID(day(3))));
    expect(onDatePress).toHaveBeenCalledWith(dates[1]);
    // toHaveBeenCalledWith would accept an equal copy; toBe demands the same object.
    expect(onDatePress.mock.calls[0][0]).toBe(dates[1]);
  });

  it('fills the selected day, tints today, and leaves other days plain', () => {
    const dates: DateSliderDate[] = [{ date: day(2) }, { date: day(3) }, { date: day(4) }];
    // Today is given as 15:00 while its item stands at midnight: today is matched by calendar day,
    // the selection by exact time.
    render(<DateSlider dates={dates} selectedDate={{ date: day(2) }} todayDate={day(3, 15)} />);
    expect(flat(dateBox(day(2))).backgroundColor).toBe(fill.brandRegular);
    expect(textColor(day(2), '2')).toBe(mainContent.invert);
    expect(flat(dateBox(day(3))).backgroundColor).toBe(fill.brandLight);
    expect(textColor(day(3), '3')).toBe(brand[70]);
    expect(flat(dateBox(day(4))).backgroundColor).toBeUndefined();
    expect(textColor(day(4), '4')).toBe(mainContent.secondary);
    // the day line: weekday initials, the selected one in the primary colour
    expect(textColor(day(2), 'M')).toBe(mainContent.primary);
    expect(textColor(day(3), 'T')).toBe(mainContent.secondary);
  });

  it('hands its reference and further properties to the list, through which the caller scrolls it', () => {
    const ref = createRef<FlatList<DateSliderDate>>();
    // The slider names no initialScrollIndex of its own; it reaches the list through the remaining
    // props.
    render(<DateSlider ref={ref} dates={[{ date: day(2) }]} initialScrollIndex={0} />);
    expect(ref.current).toBeInstanceOf(FlatList);
    expect(typeof ref.current?.scrollToIndex).toBe('function');
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(0);
  });

  it('shows a selected today as selected', () => {
    // Both flags are true for this item, so the case pins the order of the checks: selection
    // before today.
    render(<DateSlider dates={[{ date: day(3) }]} selectedDate={{ date: day(3) }} todayDate={day(3)} />);
    expect(flat(dateBox(day(3))).backgroundColor).toBe(fill.brandRegular);
  });

  it('does not select an item of the same day at another time', () => {
    // 09:00 and midnight of the same day differ in getTime(), so the item stays plain.
    render(<DateSlider dates={[{ date: day(3) }]} selectedDate={{ date: day(3, 9) }} />);
    expect(flat(dateBox(day(3))).backgroundColor).toBeUndefined();
  });

  // For these types, selection changes only the shade of the warning background; the text colour
  // stays the same.
  it.each([
    ['expired', false, system.warning[1]],
    ['expired', true, system.warning[2]],
    ['expired-over', false, system.warning[1]],
  ] as const)('draws an %s day (selected %p) on %p with primary text', (type, selected, background) => {
    const item: DateSliderDate = { date: day(5), type };
    render(<DateSlider dates={[item]} selectedDate={selected ? item : undefined} />);
    expect(flat(dateBox(day(5))).backgroundColor).toBe(background);
    expect(textColor(day(5), '5')).toBe(mainContent.primary);
  });

  it('shows the weekday initial under an expired day, but the warning icon under an expired-over day', () => {
    // The 5th is a Thursday and the 6th a Friday, hence "T" and "F". The absent letter is looked
    // up with queryByText, which returns null where getByText would throw.
    render(<DateSlider dates={[{ date: day(5), type: 'expired' }, { date: day(6), type: 'expired-over' }]} />);
    expect(within(screen.getByTestId(dateItemTestID(day(5)))).getByText('T')).toBeOnTheScreen();
    expect(within(screen.getByTestId(dateItemTestID(day(6)))).queryByText('F')).toBeNull();
  });

  it('draws an excluded day without background unless selected, in the tertiary colour', () => {
    const item: DateSliderDate = { date: day(7), type: 'exclude' };
    const view = render(<DateSlider dates={[item]} />);
    expect(flat(dateBox(day(7))).backgroundColor).toBeUndefined();
    expect(textColor(day(7), '7')).toBe(mainContent.tertiary);
    // Rerendering keeps the items mounted, so this also shows that a memoised item picks up a new
    // selection.
    view.rerender(<DateSlider dates={[item]} selectedDate={item} />);
    expect(flat(dateBox(day(7))).backgroundColor).toBe(fill.elevated);
    expect(textColor(day(7), '7')).toBe(mainContent.secondary);
  });

  it('writes a paused stretch as its two day numbers in a wide box, and its initials when condensed', () => {
    // The 3rd is a Tuesday and the 8th a Sunday, which gives "T - S". The stretch is found under
    // the test id of its first day.
    const pause: DateSliderDate = { date: day(3), endDate: day(8), type: 'pause' };
    const view = render(<DateSlider dates={[pause]} />);
    expect(screen.getByText('3 - 8')).toBeOnTheScreen();
    expect(flat(dateBox(day(3))).minWidth).toBe(76);
    // the pause icon stands in the day line instead of text
    expect(screen.queryByText('T - S')).toBeNull();
    view.rerender(<DateSlider dates={[pause]} variant="condensed" />);
    expect(screen.getByText('T - S')).toBeOnTheScreen();
    expect(screen.queryByText('3 - 8')).toBeNull();
  });

  it('shows a custom text in the date box and the weekday initial under it', () => {
    const view = render(<DateSlider dates={[{ date: day(2), customText: 'Today' }]} />);
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByText('M')).toBeOnTheScreen();
    // The "skip" type brings an icon into the day line, which displaces the "M".
    view.rerender(<DateSlider dates={[{ date: day(2), customText: 'Today', type: 'skip' }]} />);
    expect(screen.queryByText('M')).toBeNull();
  });

  it('writes Arabic weekday initials with Western day numbers under Arabic', () => {
    setDefaultOptions({ locale: arSA, weekStartsOn: 0, firstWeekContainsDate: 1 });
    try {
      // The 12th is a Thursday, so a missing "T" shows that the new locale reached the formatter.
      // The number comes from getDate() and stays "12".
      render(<DateSlider dates={[{ date: day(12) }]} />);
      const item = within(screen.getByTestId(dateItemTestID(day(12))));
      expect(item.getByText('12')).toBeOnTheScreen();
      expect(item.queryByText('T')).toBeNull();
      // Accepts any run of characters from the Arabic block, so the case does not hang on one
      // exact letter.
      expect(item.getByText(/^[\u0600-\u06FF]+$/)).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation fails; otherwise later cases would look for English initials
      // under Arabic.
      setDefaultOptions({ locale: enUS });
    }
  });

  it.each([
    ['full', 14],
    ['condensed', 7],
  ] as const)('shows seven placeholders while loading (%s: %p blocks)', (variant, blocks) => {
    // A date is passed along with loading, so the missing "2" below proves that loading wins over
    // the data.
    render(<DateSlider dates={[{ date: day(2) }]} variant={variant} loading />);
    const items = screen.getAllByTestId(DATE_SLIDER_SKELETON_ITEM_TEST_ID);
    expect(items).toHaveLength(7);
    expect(screen.queryByText('2')).toBeNull();
    // Counts blocks by the placeholder colour: "full" has a box and a day line per item, 7 × 2 =
    // 14; "condensed" has the box alone, 7 × 1 = 7.
    const count = items.reduce(
      (sum, item) => sum + item.findAll((node) => isHostView(node) && flat(node).backgroundColor === base[30]).length,
      0,
    );
    expect(count).toBe(blocks);
  });
});

describe('getDateItemIcon', () => {
  // Unselected icons share one colour; once selected, "expired-over" takes the warning colour and
  // the others a different base shade.
  it.each([
    ['skip', false, 'caret-circle-double-right', base[70]],
    ['pause', true, 'pause-circle', base[80]],
    ['exclude', false, 'minus-circle', base[70]],
    ['expired-over', true, 'warning', system.warning[2]],
  ])('%s (selected %p) shows %s in %s', (type, selected, name, color) => {
    expect(getDateItemIcon(type, selected)).toEqual({ name, color });
  });

  it.each(['default', 'expired', undefined, 'other'])('%p shows text instead of an icon', (type) => {
    expect(getDateItemIcon(type, false)).toBeUndefined();
  });
});
