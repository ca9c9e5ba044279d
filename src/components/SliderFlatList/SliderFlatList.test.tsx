import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import SliderFlatList, { DEFAULT_TABS_CONTAINER_WIDTH as C, selectorPosition, tabColorOutputs, tabColorStops, tabPressOffset, type SliderTabPage } from '.';

jest.mock('react-native-reanimated', () => jest.requireActual('@/orvel-ui/testing/reanimatedMock'));

const V = C;

describe('selector position', () => {
  it.each([
    // [name, previous, x, pages, androidRTL, expected]
    ['four pages, halfway to page 2', 0, V / 2, 4, false, V / 8],
    ['four pages, on page 3', 0, 2 * V, 4, false, V / 2],
    ['the first offset keeps the last value', 7, 0, 4, false, 7],
    ['the last offset keeps the last value', 7, 3 * V, 4, false, 7],
    ['overscroll keeps the last value', 7, -20, 4, false, 7],
    ['Android right to left, near the right end (page 1)', 0, 3 * V - 1, 4, true, (V * 3) / 4 - (3 * V - 1) / 4],
    ['Android right to left, on the left page (page 4)', 0, V / 2, 4, true, (V * 3) / 4 - V / 8],
    ['three pages move by a third', 0, V, 3, false, V / 3],
    ['three pages on Android right to left', 0, V, 3, true, (V * 2) / 3 - V / 3],
    ['two pages halfway', 0, V / 2, 2, false, V / 4],
  ])('%s', (_name, previous, x, pages, androidRTL, expected) => {
    expect(selectorPosition(previous, x, pages * V, V, pages, androidRTL)).toBeCloseTo(expected, 6);
  });

  it.each([
    // [tab, pages, androidRTL, offset in pages]
    [3, 4, false, 3],
    [0, 4, true, 3],
    [3, 4, true, 0],
    [1, 2, false, 1],
    [1, 3, false, 1],
    [0, 3, true, 2],
    [4, 6, false, 4],
  ])('a press on tab %p of %p (Android right to left %p) scrolls %p whole pages', (tab, pages, androidRTL, offsetPages) => {
    expect(tabPressOffset(tab, pages, C, androidRTL)).toBeCloseTo(offsetPages * C, 6);
  });

  it('puts one colour stop per page at its selector position, active at the tab own', () => {
    expect(tabColorStops(4, C)).toEqual([0, C / 4, C / 2, (3 * C) / 4]);
    expect(tabColorStops(3, C)).toEqual([0, C / 3, (2 * C) / 3]);
    expect(tabColorOutputs(3, 1, 'green', 'grey')).toEqual(['grey', 'green', 'grey']);
  });
});

function Entry({ log }: { log: unknown }) {
  return <Text>{String(log)}</Text>;
}

const page = (tabName: string, data: string[]): SliderTabPage => ({ tabName, data, logComponent: Entry as SliderTabPage['logComponent'], emptyListComponent: <Text>{`${tabName} is empty`}</Text> });

describe('SliderFlatList', () => {
  it('an empty list shows an empty tab row and the selector at the start', () => {
    render(<SliderFlatList />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('slider-tab-selector')).toHaveStyle({ width: C / 4, transform: [{ translateX: 0 }] });
  });

  it('draws the entries, the empty view and a selector a page-count-th of the row wide', () => {
    render(<SliderFlatList parentList={[page('Meals', ['Soup', 'Salad']), page('Add-ons', []), page('Other', [])]} />);
    expect(screen.getByText('Soup')).toBeTruthy();
    expect(screen.getByText('Add-ons is empty')).toBeTruthy();
    expect(screen.getByTestId('slider-tab-selector')).toHaveStyle({ width: C / 3 });
  });

  it('a single page shows its label in the active colour', () => {
    render(<SliderFlatList parentList={[page('Only', ['x'])]} selectorColor="#123456" />);
    expect(screen.getByText('Only')).toHaveStyle({ color: '#123456' });
  });

  it('a label press scrolls the pages to that page, with animation as asked', () => {
    render(<SliderFlatList parentList={[page('A', []), page('B', []), page('C', []), page('D', [])]} animateScroll={false} />);
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('slider-tab-2'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 2 * C, animated: false });
    scrollToOffset.mockRestore();
  });

  it('a refresh that fails hides the indicator again without a message', async () => {
    const onRefreshList = jest.fn().mockRejectedValue(new Error('offline'));
    render(<SliderFlatList parentList={[page('A', []), page('B', ['b'])]} onRefreshList={onRefreshList} />);
    const lists = screen.UNSAFE_getAllByProps({ refreshing: false });
    await act(async () => {
      lists[0]!.props.onRefresh();
    });
    expect(onRefreshList).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByProps({ refreshing: true })).toHaveLength(0);
  });

  it('shows a loading indicator in place of the pages', () => {
    render(<SliderFlatList parentList={[page('A', []), page('B', [])]} isLoadingList />);
    expect(screen.getByTestId('slider-tab-loading')).toBeTruthy();
    expect(screen.queryByTestId('slider-tab-pages')).toBeNull();
  });
});
