import { act, render, screen } from '@testing-library/react-native';

import { useGeneralStore } from '@/stores';

import { ReasonsList } from './ReasonsList';
import { ReasonsSlider, pageFromOffset, pageFromViewable } from './ReasonsSlider';

const slides = [
  { title: 'Fresh', description: 'Cooked daily' },
  { title: 'Fast', description: 'Delivered early' },
  { title: 'Flexible', description: 'Pause any time' },
];

describe('ReasonsSlider', () => {
  it('three records give three cards and three dots, the first current; a swipe moves it', () => {
    render(<ReasonsSlider data={slides} />);
    expect(screen.getByText('Flexible')).toBeTruthy();
    expect(screen.getAllByTestId(/reasons-slider-dot/)).toHaveLength(3);
    expect(screen.getByTestId('reasons-slider-dot-current')).toBeTruthy();
    expect(screen.queryByTestId('reasons-slider-dot-0')).toBeNull();
    const pager = screen.getByTestId('reasons-slider-pager');
    act(() => pager.props.onViewableItemsChanged({ viewableItems: [{ index: 1 }], changed: [] }));
    expect(screen.getByTestId('reasons-slider-dot-0')).toBeTruthy();
    expect(screen.queryByTestId('reasons-slider-dot-1')).toBeNull();
    // nothing viewable keeps the page
    act(() => pager.props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(screen.queryByTestId('reasons-slider-dot-1')).toBeNull();
  });

  it.each([
    [[{ index: 1 }, { index: 2 }], 0, 1],
    [[{ index: 0 }, { index: 1 }], 1, 0],
    [[{ index: null }], 2, 0],
    [[], 2, 2],
  ])('viewable %j from page %p gives page %p', (viewable, current, page) => {
    expect(pageFromViewable(viewable, current)).toBe(page);
  });

  it.each([
    [0, 0],
    [194, 0],
    [195, 0],
    [196, 1],
    [390, 1],
    [-780, 2],
  ])('an offset of %p on 390-wide pages stands on page %p (the browser)', (offset, page) => {
    expect(pageFromOffset(offset, 390)).toBe(page);
  });

  it('one record: one card and one current dot', () => {
    render(<ReasonsSlider data={slides.slice(0, 1)} />);
    expect(screen.getAllByTestId(/reasons-slider-dot/)).toHaveLength(1);
    expect(screen.getByTestId('reasons-slider-dot-current')).toBeTruthy();
  });
});

describe('ReasonsList', () => {
  const reasons = [
    { title: { en: 'Chef made', ar: 'من إعداد الطاهي' }, description: { en: 'Every day', ar: 'كل يوم' }, icon: 'https://cdn.test/a.png' },
    { title: { en: 'Balanced', ar: 'متوازن' }, description: { en: 'Macros counted', ar: 'سعرات محسوبة' } },
  ];
  afterEach(() => act(() => useGeneralStore.setState({ language: 'en' } as never)));

  it('shows the current language and never scrolls', () => {
    act(() => useGeneralStore.setState({ language: 'ar' } as never));
    render(<ReasonsList reasons={reasons} />);
    expect(screen.getByText('من إعداد الطاهي')).toBeTruthy();
    expect(screen.getByText('سعرات محسوبة')).toBeTruthy();
    expect(screen.queryByText('Chef made')).toBeNull();
    const list = screen.getByTestId('reasons-list');
    expect(list.props.scrollEnabled).toBe(false);
    expect(list.props.bounces).toBe(false);
  });
});
