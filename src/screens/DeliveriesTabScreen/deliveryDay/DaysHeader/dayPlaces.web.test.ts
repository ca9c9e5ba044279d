import type { ScrollView } from 'react-native';

import { dayScrollX } from './dayPlaces.web';

// The browser's strip as the place reads it: a scroller whose one child holds tabs 100.5 wide in a row 402 wide,
// scrolled 30 along.
const stripOf = (direction: 'ltr' | 'rtl', widths = [100.5, 100.5, 100.5, 100.5]) => {
  let along = 0;
  const tabs = widths.map((width) => {
    const left = direction === 'ltr' ? along - 30 : 402 - along - width + 30;
    along += width;
    return { getBoundingClientRect: () => ({ left, right: left + width, width }) };
  });
  const content = { getBoundingClientRect: () => (direction === 'ltr' ? { left: -30, right: 372 } : { left: 30, right: 432 }), children: tabs };
  const node = { direction, firstElementChild: content };
  return { getScrollableNode: () => node } as unknown as ScrollView;
};

describe('where the browser’s strip scrolls to bring a day to its start', () => {
  beforeEach(() => {
    (globalThis as { getComputedStyle?: unknown }).getComputedStyle = (node: { direction: string }) => ({ direction: node.direction });
  });
  afterEach(() => delete (globalThis as { getComputedStyle?: unknown }).getComputedStyle);

  it.each([
    ['left to right, a later day, to the fraction', 'ltr', 2, 193],
    ['left to right, the first day: not before the start', 'ltr', 0, 0],
    ['right to left, a later day: below zero from the right edge', 'rtl', 2, -193],
    ['right to left, the first day', 'rtl', 0, -0],
  ] as const)('%s', (_name, direction, index, x) => {
    expect(dayScrollX(stripOf(direction), index, [], 8)).toBe(x);
  });

  it.each([
    ['no strip yet', null],
    ['a day past the tabs drawn', stripOf('ltr', [100])],
    ['a tab not laid out yet', stripOf('ltr', [0, 0, 0])],
  ])('knows no place for %s', (_name, strip) => {
    expect(dayScrollX(strip, 2, [], 8)).toBeUndefined();
  });
});
