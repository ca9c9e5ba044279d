import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { width } from '@/utils';

import TabsBar, { processTabLabels, scrollTargetIndex, type TabLabel } from '.';

const SHORT: TabLabel[] = [
  { id: 1, labelTop: 'Per portion', testID: 'tab-portion' },
  { id: 2, labelTop: 'Per 100g', testID: 'tab-100g', badge: 0, labelBottom: '' },
];

describe('Tabs', () => {
  it('an empty list draws an empty fixed row with the bar border', () => {
    render(<TabsBar labels={[]} testID="bar" />);
    expect(screen.getByTestId('tabs-row').children).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).borderBottomWidth).toBeGreaterThan(0);
  });

  it('starts as a list, keeps a list when wide, and switches to a fixed row when the tabs fit', () => {
    const { rerender } = render(<TabsBar labels={SHORT} />);
    fireEvent(screen.getByTestId('tabs-list'), 'contentSizeChange', width + 200, 40);
    expect(screen.getByTestId('tabs-list')).toBeTruthy();
    rerender(<TabsBar labels={[...SHORT]} />);
    fireEvent(screen.getByTestId('tabs-list'), 'contentSizeChange', width - 100, 40);
    expect(screen.getByTestId('tabs-row')).toBeTruthy();
  });

  it('measures again when the labels change, so grown tabs stay reachable in a list', () => {
    const { rerender } = render(<TabsBar labels={SHORT} />);
    fireEvent(screen.getByTestId('tabs-list'), 'contentSizeChange', width - 100, 40);
    expect(screen.getByTestId('tabs-row')).toBeTruthy();
    const many = Array.from({ length: 12 }, (_, index) => ({ id: index, labelTop: `Category number ${index}` }));
    rerender(<TabsBar labels={many} />);
    fireEvent(screen.getByTestId('tabs-list'), 'contentSizeChange', width * 3, 40);
    expect(screen.getByTestId('tabs-list')).toBeTruthy();
    // the same labels again keep what was measured
    rerender(<TabsBar labels={[...many]} />);
    expect(screen.getByTestId('tabs-list')).toBeTruthy();
  });

  it('hides a badge of 0 and an empty second line; presses report the processed label and position', () => {
    const onLabelPress = jest.fn();
    render(<TabsBar labels={SHORT} selectedId={2} showBadge showBottomLabel onLabelPress={onLabelPress} />);
    fireEvent(screen.getByTestId('tabs-list'), 'contentSizeChange', 10, 40);
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-100g'));
    expect(onLabelPress).toHaveBeenCalledWith(expect.objectContaining({ id: 2, variant: 'selected' }), 1);
  });

  it('without a handler the tabs carry no test ids', () => {
    render(<TabsBar labels={SHORT} />);
    expect(screen.queryByTestId('tab-portion')).toBeNull();
  });

  it('pressable tabs sit in a tablist, each with its selected state; a display-only bar is no tablist', () => {
    const { rerender } = render(<TabsBar testID="bar" labels={SHORT} selectedId={1} onLabelPress={() => {}} />);
    expect(screen.getByTestId('bar').props.accessibilityRole).toBe('tablist');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false]);
    rerender(<TabsBar testID="bar" labels={SHORT} />);
    expect(screen.getByTestId('bar').props.accessibilityRole).toBeUndefined();
  });

  it.each([
    [undefined, 3, 0],
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 0],
    [-1, 3, 0],
  ])('tabId %s of %s scrolls to %s', (tabId, count, index) => {
    expect(scrollTargetIndex(tabId, count)).toBe(index);
  });

  it('a tabId past the end scrolls the list to the first tab', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    render(<TabsBar labels={SHORT} tabId={9} isGetItemLayoutApplied />);
    act(() => undefined);
    expect(scroll).toHaveBeenLastCalledWith({ index: 0, animated: true, viewPosition: 0.01 });
    scroll.mockRestore();
  });

  it('marks every label sharing the selected id, and none for an unknown id', () => {
    const labels = [{ id: 'a', labelTop: 'A' }, { id: 'a', labelTop: 'A2' }, { id: 'b', labelTop: 'B' }];
    expect(processTabLabels(labels, 'a').map((label) => label.variant)).toEqual(['selected', 'selected', 'default']);
    expect(processTabLabels(labels, 'z').every((label) => label.variant === 'default')).toBe(true);
  });
});
